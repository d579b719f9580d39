import type { CheckoutCustomer, CheckoutMetadata, CheckoutRequest } from '@/types/payments';
import type { User } from '@/types/user';
import { resolveNetwork } from './methodChoice';
import { checkoutBase, withValues } from './quickDeposit';

export const DEPOSIT_SCREEN_SOURCE = 'mobile-deposit-screen';

type Customer = Pick<User, 'id' | 'firstName' | 'lastName' | 'email' | 'phoneNumber'>;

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

export interface DepositScreenCheckoutInput {
  /** The keypad's whole number. */
  amount: number;
  method: string;
  country: string;
  user: Customer | null;
  /** `home.quickActions.checkoutDescription` in the current language. */
  description: string;
}

/**
 * The deposit screen's checkout: metadata keys in the order source, method, country, network,
 * phone; a customer named by the whole name, without surname; the network at the top too.
 */
export function buildDepositScreenCheckout({
  amount,
  method,
  country,
  user,
  description,
}: DepositScreenCheckoutInput): CheckoutRequest {
  const network = resolveNetwork(method);
  const phone = normalizePhone(user);
  const metadata: CheckoutMetadata = withValues({
    source: DEPOSIT_SCREEN_SOURCE,
    method,
    country,
    network,
    phone,
  });
  const request = checkoutBase({ amount, method, country, description }, metadata);
  if (user) {
    const customer: CheckoutCustomer = withValues({
      id: user.id,
      name: customerName(user),
      email: user.email,
      phone,
      network,
    });
    request.customer = customer;
  }
  if (network) request.network = network;
  return request;
}
