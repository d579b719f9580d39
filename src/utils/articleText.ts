// An article's HTML as words: previews, reading times, search. Entities stay as written.

/** A search shorter than this once trimmed filters nothing, on the server or on the phone. */
export const MIN_SEARCH_LENGTH = 3;

const TAG = /<[^>]*>/g;
const SPACES = /\s+/g;
const CODE_BLOCKS = /<(style|script)[^>]*>[\s\S]*?<\/\1>/gi;

/** The text between the tags, each tag a blank, white space collapsed and trimmed. */
export function stripHtml(html: string | null | undefined): string {
  if (!html) return '';
  return html.replace(TAG, ' ').replace(SPACES, ' ').trim();
}

/**
 * The HTML without its style and script blocks, so that their code neither shows nor counts as
 * words once the tags are stripped.
 */
export const withoutCodeBlocks = (html: string | null | undefined): string =>
  html ? html.replace(CODE_BLOCKS, ' ') : '';

const wordsOf = (text: string) => text.split(SPACES).filter(Boolean);

/** The first `maxWords` words of the text, with "…" when some were left out. */
export function getPreviewText(html: string | null | undefined, maxWords = 40): string {
  const text = stripHtml(withoutCodeBlocks(html));
  const words = wordsOf(text);
  return words.length <= maxWords ? text : `${words.slice(0, maxWords).join(' ')}…`;
}

export const WORDS_PER_MINUTE = 200;

/** Minutes to read the text at 200 words a minute, never less than 1. */
export function getReadingMinutes(html: string | null | undefined): number {
  const words = wordsOf(stripHtml(withoutCodeBlocks(html))).length;
  return Math.max(1, Math.ceil(words / WORDS_PER_MINUTE));
}
