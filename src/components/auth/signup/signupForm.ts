/*
 * Holds the rules of the sign-up flow apart from any screen: which steps there are, when one may
 * be left, and what is finally sent. One set of fields, starting from the empty one, is shared by
 * the whole flow; the step check reads it as typed, and the body builder cleans it up at the end.
 * Both pass the email through the same canonical form, so the address that was checked is the one
 * that is sent.
 */
import type { RegisterRequest } from '@/api/auth';
import type { GlyphName } from '@/components/auth/CustomInput';
import type { CountryOption } from '@/components/auth/countries/countryTable';
import type { PhoneResult } from '@/components/auth/countries/phoneNumber';
import { canonicalEmail } from '@/components/auth/email';

/**
 * The order here is the order of the steps, and the last index follows from the length. The
 * literal keys form the step type, so a step added here also needs a case in `stepPasses`.
 */
export const SIGNUP_STEPS = [
  { key: 'referral', glyph: 'gift-outline' },
  { key: 'identity', glyph: 'person-outline' },
  { key: 'business', glyph: 'briefcase-outline' },
  { key: 'security', glyph: 'shield-checkmark-outline' },
] as const satisfies readonly { key: string; glyph: GlyphName }[];

export type SignUpStepKey = (typeof SIGNUP_STEPS)[number]['key'];

export const LAST_STEP_INDEX = SIGNUP_STEPS.length - 1;

export interface SignUpFields {
  referralCode: string;
  firstName: string;
  lastName: string;
  email: string;
  company: string;
  password: string;
  confirmation: string;
  termsAccepted: boolean;
}

export const EMPTY_SIGNUP_FIELDS: SignUpFields = {
  referralCode: '',
  firstName: '',
  lastName: '',
  email: '',
  company: '',
  password: '',
  confirmation: '',
  termsAccepted: true,
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;

const filled = (text: string) => text.trim() !== '';

/** Whether every rule of a step holds; the main button stays disabled until it does. */
export function stepPasses(step: SignUpStepKey, fields: SignUpFields, phone: PhoneResult): boolean {
  switch (step) {
    case 'referral':
      return true;
    case 'identity':
      return (
        filled(fields.firstName) &&
        filled(fields.lastName) &&
        EMAIL_PATTERN.test(canonicalEmail(fields.email))
      );
    case 'business':
      // A number must both have a normalized form and be valid; either one alone keeps the step
      // closed.
      return filled(fields.company) && phone.normalized !== null && phone.valid;
    case 'security':
      // Length is counted without outer spaces, so seven letters and two trailing spaces fail, yet
      // the confirmation must match the raw text, which is also what gets sent.
      return (
        fields.password.trim().length >= MIN_PASSWORD_LENGTH &&
        filled(fields.confirmation) &&
        fields.confirmation === fields.password &&
        fields.termsAccepted
      );
  }
}

/** The code a link carries, trimmed when not blank; a repeated parameter counts as none. */
export function initialReferralCode(ref: string | string[] | undefined): string {
  if (typeof ref !== 'string') return '';
  return ref.trim() || ref;
}

/** The registration body; the company is asked for but never sent. */
export function buildRegisterBody(
  fields: SignUpFields,
  phoneNumber: string,
  country: CountryOption,
): RegisterRequest {
  // A blank code becomes an empty string, and spreading null then adds no `referralCode` key at
  // all; " ab12 " is sent as "AB12".
  const referralCode = fields.referralCode.trim().toUpperCase();
  return {
    email: canonicalEmail(fields.email),
    password: fields.password,
    firstName: fields.firstName.trim(),
    lastName: fields.lastName.trim(),
    ...(referralCode ? { referralCode } : null),
    phoneNumber,
    phoneCountry: country.code,
    preferredCurrency: country.currency,
  };
}
