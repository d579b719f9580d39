/** Records of the payment endpoints and of the realtime event "payment:updated". */

export type { PaymentUpdatedEvent } from './realtime';

/** The mobile-money network a method belongs to; a method of neither has none. */
export type MobileNetwork = 'TMONEY' | 'FLOOZ';

/** Which way the money goes; compared in upper case. */
export type PaymentFlow = 'DEPOSIT' | 'WITHDRAW';

/**
 * The state of a checkout, upper-cased on receipt. The last three are final; any other value
 * the server sends is kept as it came and counts as not final.
 */
export type PaymentStatus = 'PENDING' | 'SUCCESS' | 'FAILED' | 'CANCELLED' | (string & {});

export const FINAL_PAYMENT_STATUSES = ['SUCCESS', 'FAILED', 'CANCELLED'] as const;

export const isFinalPaymentStatus = (status: string): boolean =>
  (FINAL_PAYMENT_STATUSES as readonly string[]).includes(status);

/** Fields without a value are left out of the JSON text. */
export interface CheckoutMetadata {
  /** Which screen started the checkout: "mobile-quick-actions" or "mobile-deposit-screen". */
  source: string;
  method?: string;
  country?: string;
  /** The mobile number to charge. */
  phone?: string;
  network?: MobileNetwork;
}

/** Present only while a member is signed in; fields without a value are left out. */
export interface CheckoutCustomer {
  id?: string | number;
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  network?: MobileNetwork;
}

/** The body of every checkout call. */
export interface CheckoutRequest {
  /** In CFA francs, as the screen read it. */
  amount: number;
  currency: 'XOF';
  description: string;
  methodCode: string;
  /** Upper case. */
  countryCode: string;
  /** A record is sent as its JSON text; a text is sent as it is. */
  metadata?: CheckoutMetadata | string;
  customer?: CheckoutCustomer;
  /** A top-level copy of the network, sent by the deposit screen only. */
  network?: MobileNetwork;
}

/** What a checkout answer gives: each field is absent when the answer has none. */
export interface CheckoutResult {
  paymentUrl?: string;
  reference?: string;
  /** The aggregator of the method paid with, upper case, when the capabilities name it. */
  provider?: string;
}

export interface PaymentMethodOption {
  /** Compared in upper case. */
  code: string;
  label?: string;
}

export interface PaymentProvider {
  /** The aggregator; "PAYGATE" is followed on the phone, any other through its hosted page. */
  provider: string;
  methods: PaymentMethodOption[];
}

/** The `data` of the capabilities answer. */
export interface PaymentCapabilities {
  providers: PaymentProvider[];
}

/** One saved preferred method, read from `data.preferences` and written whole. */
export interface PaymentPreference {
  flow: PaymentFlow | (string & {});
  /** Missing or empty: every country. */
  countryCode?: string | null;
  provider: string;
  methodCode: string;
}

/** One saved card, an element of `data.cards`. */
export interface LinkedCard {
  id: string;
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
  isDefaultDeposit: boolean;
}

/** The body of a card addition, its fields in this order. */
export interface AddCardRequest {
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
  token: string;
  countryCode: string;
}

/** The member's default payment method, as shown and as stored under "tavro-payment-default:<member id>". */
export interface DefaultPayment {
  type: 'card' | 'mobile';
  /** A card's `id`, or a mobile-money method's name as the screen shows it. */
  id?: string;
}

/** What the add-card form holds, all text; the number in groups of four digits. */
export interface CardFormValues {
  cardNumber: string;
  cardHolder: string;
  expiryMonth: string;
  expiryYear: string;
  cvv: string;
}
