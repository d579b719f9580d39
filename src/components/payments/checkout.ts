import type { CheckoutCustomer, CheckoutMetadata, CheckoutRequest } from '@/types/payments';
import type { User } from '@/types/user';
import { resolveNetwork } from './methodChoice';

/**
 * How a road into the checkout writes its request. The two roads send the same payment; the
 * server's records and support tell them apart by these points alone.
 */
export interface CheckoutRoad {
  /** `metadata.source`: which screen started the payment. */
  source: string;
  /**
   * `whole`: `customer.name` is the first and last name joined (else the e-mail), no surname;
   * `split`: `name` is the first name and `surname` the last, as the profile holds them.
   */
  customerName: 'whole' | 'split';
  /** The metadata keys end with `network`, `phone` (true) or `phone`, `network` (false). */
  networkBeforePhone: boolean;
  /** The network is repeated at the top of the request. */
  topLevelNetwork: boolean;
}

/** The full-screen deposit: its phone is the profile's, reduced to digits. */
export const DEPOSIT_SCREEN_ROAD: CheckoutRoad = {
  source: 'mobile-deposit-screen',
  customerName: 'whole',
  networkBeforePhone: true,
  topLevelNetwork: true,
};

/** The home quick actions' deposit sheet: its phone is the sheet's field, as typed. */
export const QUICK_ACTIONS_ROAD: CheckoutRoad = {
  source: 'mobile-quick-actions',
  customerName: 'split',
  networkBeforePhone: false,
  topLevelNetwork: false,
};

/** A record without the fields that hold no value, keys in the order written. */
export function withValues<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as T;
}

/** The profile's phone number as digits only; none without a digit or without a member. */
export function normalizePhone(user: Pick<User, 'phoneNumber'> | null | undefined) {
  const digits = (typeof user?.phoneNumber === 'string' ? user.phoneNumber : '').replace(/\D/g, '');
  return digits || undefined;
}

/** First and last name joined and trimmed, else the e-mail, else none. */
export function customerName(user: Pick<User, 'firstName' | 'lastName' | 'email'>) {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const joined = `${text(user.firstName)} ${text(user.lastName)}`.trim();
  return joined || text(user.email) || undefined;
}

export interface CheckoutInput {
  /** In CFA francs, as the road read it. */
  amount: number;
  method: string;
  country: string;
  /** The number to charge; none leaves it out. */
  phone: string | undefined;
  user: Pick<User, 'id' | 'firstName' | 'lastName' | 'email'> | null;
  /** `home.quickActions.checkoutDescription` in the current language. */
  description: string;
}

/** The checkout request of a deposit, written as `road` writes it. */
export function buildCheckout(
  road: CheckoutRoad,
  { amount, method, country, phone, user, description }: CheckoutInput,
): CheckoutRequest {
  const network = resolveNetwork(method);
  const metadata: CheckoutMetadata = withValues(
    road.networkBeforePhone
      ? { source: road.source, method, country, network, phone }
      : { source: road.source, method, country, phone, network },
  );
  const request: CheckoutRequest = {
    amount,
    currency: 'XOF',
    description,
    methodCode: method,
    countryCode: country,
    metadata,
  };
  if (user) {
    const names =
      road.customerName === 'whole'
        ? { name: customerName(user) }
        : { name: user.firstName, surname: user.lastName };
    const customer: CheckoutCustomer = withValues({
      id: user.id,
      ...names,
      email: user.email,
      phone,
      network,
    });
    request.customer = customer;
  }
  if (road.topLevelNetwork && network) request.network = network;
  return request;
}
