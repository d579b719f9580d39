/** The kinds of event the server tells members of; any other value is drawn as "GENERAL". */
export type NotificationType =
  | 'GENERAL'
  | 'INVESTMENT'
  | 'PAYOUT'
  | 'PAYOUT_APPROVED'
  | 'PAYOUT_REJECTED'
  | 'WALLET_WITHDRAWAL_APPROVED'
  | 'WALLET_WITHDRAWAL_REJECTED'
  | 'BILLING'
  | 'TRANSFER'
  | 'WALLET'
  | 'SECURITY'
  | 'REFERRAL'
  | 'MARKETING';

export type TransactionDirection = 'IN' | 'OUT';

/** Facts of an item, each optional; `amount` counts only as a number. */
export interface NotificationMetadata {
  amount?: unknown;
  currency?: string | null;
  planName?: string | null;
  status?: string | null;
  method?: string | null;
  reference?: string | null;
  referenceId?: string | null;
  nextBillingAt?: string | null;
  date?: string | null;
  deadline?: string | null;
  direction?: string | null;
}

export interface NotificationItem {
  id: string;
  type?: string | null;
  title: string;
  message?: string | null;
  createdAt: string;
  readAt?: string | null;
  actionUrl?: string | null;
  metadata?: NotificationMetadata | null;
}

/**
 * "all" is a choice of the filter, not a state an item can be in: `readAt` leaves an item either
 * read or unread.
 */
export type NotificationStatusFilter = 'all' | 'unread' | 'read';

export interface NotificationFeedQuery {
  status?: NotificationStatusFilter;
  limit?: number;
  offset?: number;
}

/**
 * `as const` keeps the entries as literal types. Without it `NotificationPreferenceKey` would
 * widen to `string`, and a misspelt key would compile. An entry added here becomes a valid key
 * with no other change to the types.
 */
export const PREFERENCE_TOPICS = [
  'investmentUpdates',
  'walletActivity',
  'payoutAlerts',
  'billingAlerts',
  'security',
  'referral',
  'marketing',
] as const;

export const PREFERENCE_CHANNELS = ['pushEnabled', 'emailEnabled'] as const;

export type NotificationPreferenceKey =
  (typeof PREFERENCE_TOPICS)[number] | (typeof PREFERENCE_CHANNELS)[number];

/**
 * Partial, so a missing key is `undefined`, which differs from a stored `false`; a reader that
 * tests truthiness merges the two.
 */
export type NotificationPreferences = Partial<Record<NotificationPreferenceKey, boolean>>;

export interface NewsletterSubscription {
  email: string;
  firstName?: string;
  lastName?: string;
}

/**
 * Both literals are fixed, so another platform or push provider fails to compile until these types
 * are widened.
 */
export interface DeviceRegistration {
  token: string;
  platform: 'ANDROID';
  provider: 'FCM';
}
