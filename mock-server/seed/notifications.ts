/*
 * Builds the notification records of the fake backend: one account per member, plus newsletter and
 * waitlist entries that belong to no account. Seeding gives each listed member an empty account,
 * then fills the feed of 'm-ama' alone. Members who join later get the same empty account from
 * `notificationsOf` the first time it is asked for. Unlike the blog's dates, those of the feed are
 * fixed and do not follow the clock.
 */
import type { NotificationItem, NotificationPreferences } from '@/types/notifications';

/** One member's feed (newest first), preferences and registered push tokens. */
export interface MockNotificationAccount {
  /**
   * A null `readAt` marks an unread item; the seeded feed has three of them, the two transfers and
   * the 'PAYOUT' one.
   */
  items: NotificationItem[];
  preferences: NotificationPreferences;
  devices: string[];
}

export interface MockNotifications {
  /**
   * Keyed by member id. An id can be missing until `notificationsOf` creates its account, so
   * reading this record directly may give undefined.
   */
  accounts: Record<string, MockNotificationAccount>;
  newsletter: { email: string; firstName?: string; lastName?: string }[];
  /**
   * Entries have no declared shape, so code that reads one must check it first.
   */
  waitlist: unknown[];
}

// The server's record lacks `referral`, so the screen shows it off until it is set.
const DEFAULT_PREFERENCES: NotificationPreferences = {
  investmentUpdates: true,
  walletActivity: true,
  payoutAlerts: true,
  billingAlerts: false,
  security: true,
  marketing: false,
  pushEnabled: true,
  emailEnabled: false,
};

/**
 * The preferences are copied because accounts are changed in place: with a shared object, one
 * member's switch would flip for the others and stay flipped in later seeds. A shallow copy is
 * enough, as the values are plain booleans. The arrays are new on each call for the same reason.
 */
export const emptyNotificationAccount = (): MockNotificationAccount => ({
  items: [],
  preferences: { ...DEFAULT_PREFERENCES },
  devices: [],
});

/**
 * Months count from 0 in `Date.UTC`, so 11 is December, and the minute is always 15: `at(26, 9)`
 * gives 2026-12-26T09:15:00.000Z. Using UTC keeps the result the same in any time zone.
 */
const at = (day: number, hour: number) => new Date(Date.UTC(2026, 11, day, hour, 15)).toISOString();

/** Every type, a transfer both ways, each kind of fact and links of several schemes. */
function amaItems(): NotificationItem[] {
  // The order is written by hand, from the 26th down to the 13th, and nothing sorts it, so a new
  // item must be placed by its date. Values are uneven and readers have to cope: the type is
  // 'TRANSFER' or 'transfer', the direction ' in ' with spaces or 'OUT', the amount 25000, 0 or
  // the string '50000', `nextBillingAt` is not a readable date, and `metadata` can be null. Each
  // read item has its `readAt` one hour after its `createdAt`.
  return [
    {
      id: 'n-transfer-in',
      type: 'TRANSFER',
      title: 'Transfert reçu de Kodjo',
      message: 'Votre wallet a été crédité.',
      createdAt: at(26, 9),
      readAt: null,
      actionUrl: 'tavro://wallet',
      metadata: { amount: 25000, currency: 'XOF', direction: ' in ', reference: 'TRF-1001' },
    },
    {
      id: 'n-transfer-out',
      type: 'transfer',
      title: 'Transfert envoyé à Esi',
      message: '',
      createdAt: at(25, 18),
      readAt: null,
      actionUrl: null,
      metadata: { amount: 0, direction: 'OUT', reference: '', referenceId: 'TRF-1002' },
    },
    {
      id: 'n-investment',
      type: 'INVESTMENT',
      title: 'Souscription confirmée',
      message: 'Votre souscription au plan Croissance est active.',
      createdAt: at(24, 11),
      readAt: at(24, 12),
      actionUrl: 'https://tavro.example/plans/croissance',
      metadata: { planName: 'Croissance', amount: '50000', status: 'ACTIVE' },
    },
    {
      id: 'n-payout',
      type: 'PAYOUT',
      title: 'Gains disponibles',
      message: 'Vos gains mensuels sont disponibles.',
      createdAt: at(23, 8),
      readAt: null,
      actionUrl: 'javascript:alert(1)',
      metadata: { amount: 4200, method: 'T-Money' },
    },
    {
      id: 'n-payout-approved',
      type: 'PAYOUT_APPROVED',
      title: 'Retrait approuvé',
      message: 'Votre retrait a été approuvé.',
      createdAt: at(22, 8),
      readAt: at(22, 9),
      actionUrl: 'intent://scan#Intent;scheme=zxing;end',
      metadata: { amount: 10000, method: 'Flooz', status: 'APPROVED' },
    },
    {
      id: 'n-payout-rejected',
      type: 'PAYOUT_REJECTED',
      title: 'Retrait rejeté',
      message: 'Votre retrait a été rejeté.',
      createdAt: at(21, 8),
      readAt: at(21, 9),
      actionUrl: null,
      metadata: { status: 'REJECTED', reference: 'PAY-77' },
    },
    {
      id: 'n-withdrawal-approved',
      type: 'WALLET_WITHDRAWAL_APPROVED',
      title: 'Retrait du wallet approuvé',
      message: '',
      createdAt: at(20, 8),
      readAt: at(20, 9),
      actionUrl: null,
      metadata: null,
    },
    {
      id: 'n-withdrawal-rejected',
      type: 'WALLET_WITHDRAWAL_REJECTED',
      title: 'Retrait du wallet rejeté',
      message: 'Solde insuffisant.',
      createdAt: at(19, 8),
      readAt: at(19, 9),
      actionUrl: null,
      metadata: { status: 'REJECTED' },
    },
    {
      id: 'n-billing',
      type: 'BILLING',
      title: 'Prélèvement à venir',
      message: 'Votre prochain prélèvement approche.',
      createdAt: at(18, 8),
      readAt: at(18, 9),
      actionUrl: 'mailto:support@tavro.example',
      metadata: {
        amount: 15000,
        date: '2027-01-05T08:00:00.000Z',
        deadline: '2027-01-10T08:00:00.000Z',
      },
    },
    {
      id: 'n-wallet',
      type: 'WALLET',
      title: 'Wallet crédité',
      message: 'Dépôt reçu.',
      createdAt: at(17, 8),
      readAt: at(17, 9),
      actionUrl: 'tel:+22890112233',
      metadata: { amount: 30000, currency: 'EUR', method: 'Carte' },
    },
    {
      id: 'n-security',
      type: 'SECURITY',
      title: 'Nouvelle connexion',
      message: 'Une connexion depuis un nouvel appareil.',
      createdAt: at(16, 8),
      readAt: at(16, 9),
      actionUrl: null,
      metadata: { nextBillingAt: 'pas une date' },
    },
    {
      id: 'n-referral',
      type: 'REFERRAL',
      title: 'Nouveau filleul',
      message: 'Esi a rejoint votre réseau.',
      createdAt: at(15, 8),
      readAt: at(15, 9),
      actionUrl: null,
      metadata: null,
    },
    {
      id: 'n-marketing',
      type: 'MARKETING',
      title: 'Nouveau plan Élite',
      message: 'Découvrez notre nouveau plan.',
      createdAt: at(14, 8),
      readAt: at(14, 9),
      actionUrl: 'HTTPS://tavro.example/elite',
      metadata: null,
    },
    {
      id: 'n-general',
      type: '',
      title: 'Bienvenue chez Tavro',
      message: 'Merci de nous avoir rejoints.',
      createdAt: at(13, 8),
      readAt: at(13, 9),
      actionUrl: null,
      metadata: { status: 'OK', reference: 'OK' },
    },
  ];
}

export const seedNotifications = (memberIds: string[]): MockNotifications => {
  const accounts: Record<string, MockNotificationAccount> = {};
  // Calls the function once per id so that no two members share an account; an id listed twice
  // just gets its empty account replaced.
  for (const id of memberIds) accounts[id] = emptyNotificationAccount();
  // Must follow the loop, which would otherwise overwrite the feed with an empty one. The check
  // covers a list without 'm-ama', where setting `items` on undefined would throw. Only the items
  // are replaced, so the default preferences stay.
  if (accounts['m-ama']) accounts['m-ama'].items = amaItems();
  return { accounts, newsletter: [], waitlist: [] };
};
