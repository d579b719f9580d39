// Plain ASCII has nothing to decompose; skipping the decomposition there keeps long lists quick.
const ASCII = /^[\x00-\x7f]*$/;

const NOT_ASCII = /[^\x00-\x7f]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;

// Each character outside ASCII is decomposed once; the texts repeat the same few letters.
const foldedCharacters = new Map<string, string>();
const foldCharacter = (character: string) => {
  let folded = foldedCharacters.get(character);
  if (folded === undefined) {
    folded = character.normalize('NFD').replace(COMBINING_MARKS, '');
    foldedCharacters.set(character, folded);
  }
  return folded;
};

/** Lower case with the accents dropped: "Dépôt FLOOZ" gives "depot flooz". Other characters stay. */
export function foldAccents(text: string | null | undefined): string {
  if (!text) return '';
  const lower = text.toLowerCase();
  return ASCII.test(lower) ? lower : lower.replace(NOT_ASCII, foldCharacter);
}

// The widest digit of a bold sans-serif face is about this share of its size.
const DIGIT_WIDTH = 0.62;

/**
 * The font size at which a figure of `length` characters fits `width` on one line: `base` when
 * it does, smaller down to `min` for a long one; `base` while the width is not known yet.
 */
export function fittedFontSize(length: number, width: number, base: number, min: number): number {
  if (!(width > 0) || length <= 0) return base;
  return Math.max(min, Math.min(base, Math.floor(width / (length * DIGIT_WIDTH))));
}
