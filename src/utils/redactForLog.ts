// Server payloads go to the console as they come; these keys and value shapes never do.
const SENSITIVE_KEY =
  /token|refresh|passw|secret|otp|code|mfa|^pin$|cvv|cvc|card.?(number|no)|^pan$|iban|photo|selfie|image|dataurl|base64/i;
const SIGNED_TOKEN = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// Any credential after the word, signed or opaque.
const BEARER = /\b(bearer)\s+[^\s"',;]+/gi;
const INLINE_FILE = /data:[\w/+.-]*;base64,[A-Za-z0-9+/=]+/g;
const DIGIT_RUN = /\b\d(?:[ -]?\d){12,18}\b/g;
const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

// Only digit runs that pass the card checksum go, so references and timestamps stay readable.
function isCardNumber(run: string): boolean {
  const digits = run.replace(/\D/g, '');
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

const redactText = (text: string) =>
  text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(SIGNED_TOKEN, REDACTED)
    .replace(INLINE_FILE, REDACTED)
    .replace(DIGIT_RUN, (run) => (isCardNumber(run) ? REDACTED : run));

/** A copy of `value` that is safe to log: secrets, card numbers and photos replaced. */
export function redactForLog(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactForLog(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SENSITIVE_KEY.test(key) ? REDACTED : redactForLog(item, depth + 1),
    ]),
  );
}
