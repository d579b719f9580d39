import { resolveApiErrorMessage } from '@/api/errorMessage';
import type { CheckoutCustomer, CheckoutMetadata, CheckoutRequest } from '@/types/payments';
import type { User } from '@/types/user';
import { resolveNetwork } from './methodChoice';

export const QUICK_ACTIONS_SOURCE = 'mobile-quick-actions';

/** A record without the fields that hold no value, keys in the order written. */
export function withValues<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as T;
}

/** What every checkout the app sends carries, whichever screen builds it: amounts in CFA francs. */
export function checkoutBase(
  {
    amount,
    method,
    country,
    description,
  }: Pick<QuickDepositInput, 'amount' | 'method' | 'country' | 'description'>,
  metadata: CheckoutMetadata,
): CheckoutRequest {
  return {
    amount,
    currency: 'XOF',
    description,
    methodCode: method,
    countryCode: country,
    metadata,
  };
}

export interface QuickDepositInput {
  amount: number;
  method: string;
  country: string;
  /** The sheet's phone field, as typed. */
  phone: string;
  user: Pick<User, 'id' | 'firstName' | 'lastName' | 'email'> | null;
  /** `home.quickActions.checkoutDescription` in the current language. */
  description: string;
}

/** The checkout the quick actions send: the amount as read, a fraction included. */
export function buildQuickActionCheckout({
  amount,
  method,
  country,
  phone,
  user,
  description,
}: QuickDepositInput): CheckoutRequest {
  const network = resolveNetwork(method);
  const metadata: CheckoutMetadata = withValues({
    source: QUICK_ACTIONS_SOURCE,
    method,
    country,
    phone,
    network,
  });
  const request = checkoutBase({ amount, method, country, description }, metadata);
  if (user) {
    const customer: CheckoutCustomer = withValues({
      id: user.id,
      name: user.firstName,
      surname: user.lastName,
      email: user.email,
      phone,
      network,
    });
    request.customer = customer;
  }
  return request;
}

/** A refusal of the app's own, before or after the server: its text is ready to show. */
export class QuickActionRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QuickActionRefusal';
  }
}

/**
 * The sentence of a failed quick action: the app's own refusal as it is, the server text of a
 * result code (the code itself when the tables have none), and the generic text for anything
 * else (a lost connection, a fault of ours), never the platform's own message.
 */
export function actionErrorText(
  error: unknown,
  translate: (key: string) => string,
  generic: string,
): string {
  if (error instanceof QuickActionRefusal) return error.message;
  return resolveApiErrorMessage(error, (code) => translate(code), generic);
}
