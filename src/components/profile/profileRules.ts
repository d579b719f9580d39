import type { EmailChangeDocument, ProfileUpdate } from '@/api/auth';
import type { User } from '@/types/user';

export type AvatarSource = 'gallery' | 'document' | 'cdn';

/** The photo chosen and not yet saved. */
export interface PendingAvatar {
  /** What the header shows: a local file address or the typed link. */
  uri: string;
  /** What the save sends as `avatarUrl`: a data URL, or the typed link. */
  payload: string;
  source: AvatarSource;
}

export const MAX_EMAIL_DOCUMENTS = 4;
export const MAX_DOCUMENT_BYTES = 6 * 1024 * 1024;
export const MIN_REASON_LENGTH = 12;
export const NO_EMAIL = '—';

/** "data:<type>;base64,<content>". */
export const dataUrlOf = (mimeType: string, base64: string) => `data:${mimeType};base64,${base64}`;

/** Three equal parts: names and e-mail, an active account, an approved identity check. */
export function profileCompletion(user: User | null, kycStatus: string): number {
  if (!user) return 0;
  const named = [user.firstName, user.lastName, user.email].every((value) => !!value);
  const active = (user.status ?? '').toUpperCase() === 'ACTIVE';
  return ([named, active, kycStatus === 'APPROVED'].filter(Boolean).length as number) / 3;
}

export function displayNameOf(user: User | null, fallback: string): string {
  if (user?.displayName) return user.displayName;
  const joined = [user?.firstName ?? '', user?.lastName ?? ''].join(' ').trim();
  return joined || fallback;
}

export type BadgeTone = 'danger' | 'success' | 'warning';

export function badgeOf(status: string | undefined, completion: number) {
  if (status === 'SUSPENDED') return { tone: 'danger' as BadgeTone, key: 'suspended' };
  if (completion === 1) return { tone: 'success' as BadgeTone, key: 'validated' };
  return { tone: 'warning' as BadgeTone, key: 'pending' };
}

/** The account-status row compares exactly: "active" in lower case is still pending. */
export const accountStatusKey = (status: string | undefined) =>
  status === 'ACTIVE' ? 'active' : status === 'SUSPENDED' ? 'suspended' : 'pending';

export type LinkCheck = 'required' | 'invalid' | 'ok';

/** A typed avatar link: http(s) in any case, or a data URL of an image as written. */
export function checkAvatarLink(text: string): { link: string; check: LinkCheck } {
  const link = text.trim();
  if (!link) return { link, check: 'required' };
  return {
    link,
    check: /^https?:\/\//i.test(link) || link.startsWith('data:image') ? 'ok' : 'invalid',
  };
}

export type EmailChangeCheck = 'ok' | 'email' | 'sameEmail' | 'reason';

/** The e-mail change's checks, in order; the address and reason as they are sent. */
export function checkEmailChange(email: string, reason: string, currentEmail: string) {
  const address = email.trim().toLowerCase();
  const why = reason.trim();
  let check: EmailChangeCheck = 'ok';
  if (!address || !/\S+@\S+\.\S+/.test(address)) check = 'email';
  else if (address === currentEmail.trim().toLowerCase()) check = 'sameEmail';
  else if (why.length < MIN_REASON_LENGTH) check = 'reason';
  return { check, email: address, reason: why };
}

export function emailDocumentOf(
  file: { name: string | null; mimeType: string | null; size: number | null },
  base64: string,
  addedAt: number,
): EmailChangeDocument {
  return {
    id: String(addedAt),
    name: file.name || 'document',
    mimeType: file.mimeType || null,
    dataUrl: dataUrlOf(file.mimeType || 'application/octet-stream', base64),
    size: file.size,
  };
}

/** "1.5 KB": kibibytes with one decimal; nothing for an unknown or empty size. */
export const documentSizeText = (size: number | null) =>
  size && size > 0 ? `${(Math.round((size / 1024) * 10) / 10).toFixed(1)} KB` : '';

export interface PhoneReading {
  normalized: string | null;
  valid: boolean;
}

export interface ProfileEdits {
  pendingAvatar: PendingAvatar | null;
  phoneCountry: string;
  phone: PhoneReading;
  birthDate: string;
  citizenship: string | null;
}

/** What changed against the stored user, and whether the save may run. */
export function profileChanges(user: User | null, edits: ProfileEdits, defaultCountry: string) {
  const { phone } = edits;
  const phoneChanged =
    (phone.normalized !== null && phone.normalized !== (user?.phoneNumber ?? null)) ||
    edits.phoneCountry !== (user?.phoneCountry ?? defaultCountry);
  const birthDateChanged = !user?.dateOfBirth && edits.birthDate !== '';
  const citizenshipChanged = !user?.citizenshipCountry && edits.citizenship !== null;
  const hasChanges =
    edits.pendingAvatar !== null || phoneChanged || birthDateChanged || citizenshipChanged;
  return { phoneChanged, birthDateChanged, citizenshipChanged, hasChanges };
}

/** The body of the save: exactly the fields that changed. */
export function profileUpdateOf(
  edits: ProfileEdits,
  changes: ReturnType<typeof profileChanges>,
): ProfileUpdate {
  const body: ProfileUpdate = {};
  if (edits.pendingAvatar) body.avatarUrl = edits.pendingAvatar.payload;
  if (changes.phoneChanged && edits.phone.normalized) {
    body.phoneNumber = edits.phone.normalized;
    body.phoneCountry = edits.phoneCountry;
  }
  if (changes.birthDateChanged) body.dateOfBirth = edits.birthDate;
  if (changes.citizenshipChanged && edits.citizenship) {
    body.citizenshipCountry = edits.citizenship;
  }
  return body;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Whether a number's calling code is this dial code: its digits go on past the code, and no longer
 * code of the table that begins with this one (+1876 against +1, +228 against +22) claims them.
 */
export function hasDialCode(text: string, dialCode: string, dialCodes: readonly string[] = []) {
  const digits = digitsOf(text);
  const dial = digitsOf(dialCode);
  if (!dial || digits.length <= dial.length || !digits.startsWith(dial)) return false;
  return !dialCodes.some((code) => {
    const other = digitsOf(code);
    return other.length > dial.length && other.startsWith(dial) && digits.startsWith(other);
  });
}

/**
 * The dial-code rule, after every edit and every change of country: the phone text begins with
 * the country's calling code, else it becomes the bare code, so another country's number is
 * reached only through the flag.
 */
export function withDialCode(text: string, dialCode: string, dialCodes: readonly string[] = []) {
  if (text === dialCode) return text;
  return text.trim() && hasDialCode(text, dialCode, dialCodes) ? text : dialCode;
}

/** A reading is valid only for a number of the chosen country's calling code. */
export const readingUnder = (
  reading: PhoneReading,
  dialCode: string,
  dialCodes: readonly string[],
): PhoneReading =>
  reading.valid && !hasDialCode(reading.normalized ?? '', dialCode, dialCodes)
    ? { ...reading, valid: false }
    : reading;
