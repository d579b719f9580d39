// An article's HTML as words: previews, reading times, search.

/** A search shorter than this once trimmed filters nothing, on the server or on the phone. */
export const MIN_SEARCH_LENGTH = 3;

const TAG = /<[^>]*>/g;
const SPACES = /\s+/g;
// As the article's parser reads them: a closing tag may carry blanks ("</script >"), and a block
// never closed runs to the end of the text.
const CODE_BLOCKS = /<(style|script)\b[^>]*>[\s\S]*?(?:<\/\1(?:[\s/][^>]*)?>|$)/gi;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};
const ENTITY = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([a-zA-Z]+));/g;
const MAX_CODE_POINT = 0x10ffff;

const characterOf = (codePoint: number): string | null =>
  codePoint > 0 && codePoint <= MAX_CODE_POINT && !(codePoint >= 0xd800 && codePoint <= 0xdfff)
    ? String.fromCodePoint(codePoint)
    : null;

/**
 * The text with its character entities read, in one pass: "&amp;lt;" gives "&lt;", never "<".
 * An entity the app does not know, or a number that is no character, stays as written.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (entity, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
    return characterOf(decimal !== undefined ? Number(decimal) : parseInt(hex!, 16)) ?? entity;
  });
}

/**
 * The text a reader reads between the tags: each tag a blank, then the entities read (so a "<"
 * they give stays text), white space collapsed and trimmed.
 */
export function stripHtml(html: string | null | undefined): string {
  if (!html) return '';
  return decodeEntities(html.replace(TAG, ' ')).replace(SPACES, ' ').trim();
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
