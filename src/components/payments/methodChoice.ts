import type {
  MobileNetwork,
  PaymentCapabilities,
  PaymentFlow,
  PaymentPreference,
} from '@/types/payments';
import type { User } from '@/types/user';
import type { CountryPaymentMethods } from '@/types/wallet';
import { textsOf } from '@/utils/serverFields';

export const PAYGATE = 'PAYGATE';

export { findMethodProvider } from '@/api/payments';

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** Upper case, only A-Z and 0-9: how preferences and offered codes are matched. */
export const normalize = (code: string | null | undefined): string =>
  upper(code).replace(/[^A-Z0-9]/g, '');

/** The member's phone country, else the first listed country, upper case; empty with neither. */
export function memberCountry(
  user: Pick<User, 'phoneCountry'> | null | undefined,
  methods: readonly CountryPaymentMethods[],
): string {
  const phoneCountry = typeof user?.phoneCountry === 'string' ? user.phoneCountry : '';
  return phoneCountry ? phoneCountry.toUpperCase() : upper(methods[0]?.code);
}

export interface CountryMethods {
  /** Upper case; empty when neither the member nor the list names one and no fallback is given. */
  country: string;
  entry: CountryPaymentMethods | undefined;
  depositMethods: string[];
  withdrawalMethods: string[];
}

/**
 * The country a member pays from and the methods it offers: the member's phone country, else
 * the first listed country, else `fallbackCountry`.
 */
export function countryMethodsOf(
  user: Pick<User, 'phoneCountry'> | null | undefined,
  methods: readonly CountryPaymentMethods[],
  fallbackCountry = '',
): CountryMethods {
  const country = memberCountry(user, methods) || fallbackCountry.toUpperCase();
  const entry = countryEntryOf(methods, country);
  return {
    country,
    entry,
    depositMethods: textsOf(entry?.deposits),
    withdrawalMethods: textsOf(entry?.withdrawals),
  };
}

export const countryEntryOf = (
  methods: readonly CountryPaymentMethods[],
  country: string,
): CountryPaymentMethods | undefined =>
  country ? methods.find((entry) => upper(entry.code) === country) : undefined;

/** TMONEY for a T-Money code, FLOOZ for a Flooz or Moov one (the first test wins), else none. */
export function resolveNetwork(code: string | null | undefined): MobileNetwork | undefined {
  const value = upper(code);
  if (value.includes('TMONEY') || value.includes('T-MONEY')) return 'TMONEY';
  if (value.includes('FLOOZ') || value.includes('MOOV')) return 'FLOOZ';
  return undefined;
}

/** A method's display name: its capability label, else the code written as words. */
export function methodLabel(
  code: string,
  capabilities: PaymentCapabilities | null | undefined,
): string {
  const wanted = code.toUpperCase();
  let label: string | undefined;
  for (const provider of Array.isArray(capabilities?.providers) ? capabilities.providers : []) {
    for (const method of Array.isArray(provider?.methods) ? provider.methods : []) {
      // The last provider listing the code gives the label.
      if (upper(method?.code) === wanted) label = method.label || method.code;
    }
  }
  if (label !== undefined) return label;
  return code
    .replace(/[_-]+/g, ' ')
    .replace(
      /(^|\s)(\S)/g,
      (_match, space: string, letter: string) => space + letter.toUpperCase(),
    );
}

/** The first preference of the flow for the country whose method is offered; none otherwise. */
export function pickPreferred(
  flow: PaymentFlow,
  offered: readonly string[],
  preferences: readonly PaymentPreference[],
  country: string,
): PaymentPreference | undefined {
  if (offered.length === 0) return undefined;
  const offeredForms = offered.map(normalize);
  return preferences.find((preference) => {
    if (upper(preference?.flow) !== flow) return false;
    const countryCode = upper(preference.countryCode);
    if (countryCode && countryCode !== country) return false;
    return offeredForms.includes(normalize(preference.methodCode));
  });
}

export interface ChoiceInputs {
  flow: PaymentFlow;
  offered: readonly string[];
  /** Undefined until the preferences have been received; an empty list counts as received. */
  preferences: readonly PaymentPreference[] | undefined;
  country: string;
}

/**
 * The choice after the stale-choice, preference and first-offered steps, in that order. A choice
 * that stands is kept, so a preference that arrives after the first method was taken changes
 * nothing; the result settled again gives itself.
 */
export function settleChoice(chosen: string | null, inputs: ChoiceInputs): string | null {
  const { flow, offered, preferences, country } = inputs;
  let choice = chosen;
  if (preferences) {
    if (choice !== null && !offered.some((code) => normalize(code) === normalize(choice))) {
      choice = null;
    }
    if (choice === null) {
      const preferred = pickPreferred(flow, offered, preferences, country);
      if (preferred) {
        const wanted = normalize(preferred.methodCode);
        choice = offered.find((code) => normalize(code) === wanted) ?? null;
      }
    }
  }
  if (choice === null && offered.length > 0) choice = offered[0]!;
  return choice;
}
