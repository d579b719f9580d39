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
