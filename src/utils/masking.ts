// Lengths and cuts count UTF-16 code units, as string indexes do.

const STAR = '*';
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * `keepStart` units, at least `minStars` stars, then `keepEnd` units. At least one unit is kept
 * at the start; when the kept parts would cover the whole text, its end is hidden instead.
 */
function maskSegment(text: string, keepStart: number, keepEnd: number, minStars = 2): string {
  const length = text.length;
  if (length === 0) return '';
  const start = clamp(keepStart, 1, length);
  const end = clamp(keepEnd, 0, length - start);
  const hidden = length - start - end;
  if (hidden === 0) {
    const shown = Math.min(length - 1, start);
    return text.slice(0, shown) + STAR.repeat(Math.max(1, length - shown));
  }
  return (
    text.slice(0, start) +
    STAR.repeat(Math.max(minStars, hidden)) +
    (end > 0 ? text.slice(-end) : '')
  );
}

const maskWord = (word: string, first: boolean) => {
  if (word.length <= 2) return `${word.slice(0, 1)}${STAR}`;
  return maskSegment(word, first ? Math.min(2, word.length - 1) : 1, 1, 2);
};

/** Each word of a name masked: "Mango  tree" reads "Ma**o t**e"; "" for a blank name. */
export function maskFullName(fullName: string | null | undefined): string {
  const trimmed = (fullName ?? '').trim();
  if (trimmed === '') return '';
  return trimmed
    .split(/\s+/)
    .map((word, index) => maskWord(word, index === 0))
    .join(' ');
}

/** The local part and the first domain label masked: "papaya@orchard.lan" reads "pap**ya@o*****d.lan". */
export function maskEmail(email: string | null | undefined): string {
  const trimmed = (email ?? '').trim();
  if (trimmed === '') return '';
  const [local = '', domain = ''] = trimmed.split('@');
  if (!trimmed.includes('@') || domain === '') return maskSegment(trimmed, 2, 1, 2);
  const [label = '', ...rest] = domain.split('.');
  const maskedLocal = local === '' ? '' : maskSegment(local, Math.min(3, local.length - 1), 2, 2);
  const maskedLabel =
    label === ''
      ? ''
      : label.length <= 2
        ? maskSegment(label, 1, 0, 1)
        : maskSegment(label, 1, 1, 2);
  return `${maskedLocal}@${maskedLabel}${rest.length > 0 ? `.${rest.join('.')}` : ''}`;
}

export interface IdentityToMask {
  fullName?: string | null;
  email?: string | null;
  /** Shown when neither gives anything; "—" when not given. */
  fallback?: string;
}

/** A network member as the lists show one: the masked name, else the masked address, else the fallback. */
export function maskIdentity({ fullName, email, fallback = '—' }: IdentityToMask): string {
  return maskFullName(fullName) || maskEmail(email) || fallback;
}
