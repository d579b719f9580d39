import type { CardFormValues } from '@/types/payments';

const CARD_DIGITS = 16;
const KEY = 'settingsScreens.paymentsV2.card';

export const EMPTY_CARD_FORM: CardFormValues = {
  cardNumber: '',
  cardHolder: '',
  expiryMonth: '',
  expiryYear: '',
  cvv: '',
};

export type CardField = keyof CardFormValues;

/** One translation key per field in error; a field that passes has none. */
export type CardFormErrors = Partial<Record<CardField, string>>;

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** The digits of a typed text, at most `max` of them: what the month, year and code fields keep. */
export const keepDigits = (text: string, max: number) => digitsOf(text).slice(0, max);

/** The first 16 digits in groups of four, one blank between groups: "1234 5" for five digits. */
export const formatCardNumber = (text: string) =>
  keepDigits(text, CARD_DIGITS).replace(/(\d{4})(?=\d)/g, '$1 ');

/**
 * The errors of the form as it stands, every field tested at once. A month counts from 1 to 12,
 * so "0" and "00" are refused like "13"; a card serves to the end of its month, so one whose
 * month has passed at `now` is refused before anything is sent.
 */
export function validateCardForm(values: CardFormValues, now = new Date()): CardFormErrors {
  const errors: CardFormErrors = {};
  const digits = digitsOf(values.cardNumber);
  if (digits.length === 0) errors.cardNumber = `${KEY}.numberRequired`;
  else if (digits.length !== CARD_DIGITS) errors.cardNumber = `${KEY}.numberInvalid`;
  if (values.cardHolder.trim() === '') errors.cardHolder = `${KEY}.holderRequired`;
  const month = Number.parseInt(values.expiryMonth, 10);
  if (!(month >= 1 && month <= 12)) errors.expiryMonth = `${KEY}.monthInvalid`;
  if (values.expiryYear.length !== 2) errors.expiryYear = `${KEY}.yearInvalid`;
  else if (!errors.expiryMonth) {
    const year = 2000 + Number.parseInt(values.expiryYear, 10);
    if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) {
      errors.expiryYear = `${KEY}.expired`;
    }
  }
  if (values.cvv.length < 3) errors.cvv = `${KEY}.cvvInvalid`;
  return errors;
}

export const hasCardErrors = (errors: CardFormErrors) => Object.keys(errors).length > 0;
