import { DEFAULT_COUNTRY_CODE } from '@/components/auth/countries/defaultCountry';
import type {
  AddCardRequest,
  CardFormValues,
  DefaultPayment,
  LinkedCard,
  PaymentPreference,
  PaymentProvider,
} from '@/types/payments';
import type { User } from '@/types/user';

/**
 * Where the phone keeps a member's default method as JSON text: one key per member, so the next
 * member to sign in on the phone never starts from the last one's choice. The bare key is where
 * older builds kept one default for the whole phone; it is read by nobody and removed.
 */
export const PAYMENT_DEFAULT_KEY = 'tavro-payment-default';
export const paymentDefaultKey = (memberId: string | number) =>
  `${PAYMENT_DEFAULT_KEY}:${String(memberId)}`;

/** The aggregator a preference names when no offered method matches the chosen name. */
const FALLBACK_PROVIDER = 'CINETPAY';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The member's phone country, else the citizenship, else the default country; upper case. */
export const paymentCountryOf = (user: User | null | undefined): string =>
  (
    text(user?.phoneCountry) ||
    text(user?.citizenshipCountry) ||
    DEFAULT_COUNTRY_CODE
  ).toUpperCase();

const methodsOf = (provider: PaymentProvider) =>
  Array.isArray(provider?.methods) ? provider.methods : [];

/** Every offered method's name (its label, else its code), provider by provider. */
export function methodNamesOf(providers: readonly PaymentProvider[]): string[] {
  return providers.flatMap((provider) =>
    methodsOf(provider)
      .map((method) => text(method?.label) || text(method?.code))
      .filter((name) => name !== ''),
  );
}

const CARD_NETWORK = /visa|master/;

/** The names that are no card network, order and repetitions kept. */
export const mobileMoneyOf = (names: readonly string[]): string[] =>
  names.filter((name) => !CARD_NETWORK.test(name.toLowerCase()));

/**
 * The preferred deposit method for a mobile-money name: the first provider with a method whose
 * code or label is that name (case aside), and that method's code; else the fallback aggregator
 * and the name itself.
 */
export function depositPreferenceFor(
  name: string,
  providers: readonly PaymentProvider[],
  countryCode: string,
): PaymentPreference {
  const wanted = name.toLowerCase();
  for (const provider of providers) {
    const method = methodsOf(provider).find(
      (candidate) =>
        text(candidate?.code).toLowerCase() === wanted ||
        text(candidate?.label).toLowerCase() === wanted,
    );
    if (method) {
      return {
        countryCode,
        flow: 'DEPOSIT',
        provider: text(provider.provider) || FALLBACK_PROVIDER,
        methodCode: text(method.code) || name,
      };
    }
  }
  return { countryCode, flow: 'DEPOSIT', provider: FALLBACK_PROVIDER, methodCode: name };
}

/** The first card the server marks as the deposit default, as a default choice. */
export function markedCardDefault(cards: readonly LinkedCard[]): DefaultPayment | null {
  const marked = cards.find((card) => card?.isDefaultDeposit === true);
  return marked ? { type: 'card', id: String(marked.id) } : null;
}

/** The stored text of a choice: its members `type` and `id`, in that order. */
export const defaultPaymentText = (choice: DefaultPayment) =>
  JSON.stringify({ type: choice.type, id: choice.id });

/** The choice a stored text holds, or null for anything that is no default method. */
export function parseDefaultPayment(raw: string | null | undefined): DefaultPayment | null {
  if (!raw) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { type, id } = value as Record<string, unknown>;
  if (type !== 'card' && type !== 'mobile') return null;
  if (id !== undefined && typeof id !== 'string') return null;
  return id === undefined ? { type } : { type, id };
}

const brandOf = (number: string) =>
  number.startsWith('4') ? 'Visa' : number.startsWith('5') ? 'Mastercard' : 'Card';

/**
 * The body of a card addition. The token is the number as the form holds it, blanks included:
 * the server reads it so. The holder's name and the security code never leave the form.
 */
export function addCardRequestOf(values: CardFormValues, countryCode: string): AddCardRequest {
  const compact = values.cardNumber.replace(/\s/g, '');
  return {
    brand: brandOf(values.cardNumber),
    last4: compact.slice(-4),
    expMonth: Number.parseInt(values.expiryMonth, 10),
    expYear: 2000 + Number.parseInt(values.expiryYear, 10),
    token: values.cardNumber,
    countryCode: countryCode.toUpperCase(),
  };
}
