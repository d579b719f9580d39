/*
 * Turns a notification's loosely typed fields into values ready to draw: a glyph with its colours
 * and name, a short date, and a list of label and value chips. The type text is first reduced to a
 * row name of one table, and that name selects both the drawing and the translation key, so the
 * two stay in step. Missing or unknown input falls back to a default or is left out. The only
 * state kept between calls is a cache of date formatters.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { TranslateFunction } from '@/localization/translate';
import type { ThemeColors } from '@/theme/colors';
import type { NotificationItem, NotificationMetadata } from '@/types/notifications';
import { withAlpha } from '@/utils/color';
import { UNREADABLE_DATE } from '@/utils/dates';
import { formatCurrency } from '@/utils/formatters';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

export interface NotificationConfig {
  icon: GlyphName;
  accent: string;
  background: string;
  label: string;
}

export interface MetadataChip {
  label: string;
  value: string;
}

type AccentName = 'accent1' | 'accent2' | 'success' | 'danger' | 'warning' | 'primary' | 'info';

interface Row {
  icon: GlyphName;
  accent: AccentName;
  alpha: number;
}

/**
 * `as const satisfies` checks every row against `Row` yet keeps the literal keys, so `RowName`
 * stays an exact union. A new row also needs its text under `home.notifications.types`, because
 * the key is built from the row's name.
 */
const ROWS = {
  INVESTMENT: { icon: 'trending-up-outline', accent: 'accent1', alpha: 0.12 },
  PAYOUT: { icon: 'cash-outline', accent: 'success', alpha: 0.12 },
  PAYOUT_APPROVED: { icon: 'checkmark-circle-outline', accent: 'success', alpha: 0.12 },
  PAYOUT_REJECTED: { icon: 'close-circle-outline', accent: 'danger', alpha: 0.12 },
  WALLET_WITHDRAWAL_APPROVED: { icon: 'checkmark-circle-outline', accent: 'success', alpha: 0.12 },
  WALLET_WITHDRAWAL_REJECTED: { icon: 'close-circle-outline', accent: 'danger', alpha: 0.12 },
  BILLING: { icon: 'calendar-outline', accent: 'warning', alpha: 0.12 },
  TRANSFER: { icon: 'swap-horizontal-outline', accent: 'primary', alpha: 0.12 },
  TRANSFER_IN: { icon: 'arrow-down-circle-outline', accent: 'success', alpha: 0.12 },
  TRANSFER_OUT: { icon: 'arrow-up-circle-outline', accent: 'warning', alpha: 0.15 },
  WALLET: { icon: 'wallet-outline', accent: 'primary', alpha: 0.12 },
  SECURITY: { icon: 'shield-checkmark-outline', accent: 'danger', alpha: 0.12 },
  REFERRAL: { icon: 'people-outline', accent: 'accent2', alpha: 0.12 },
  MARKETING: { icon: 'megaphone-outline', accent: 'info', alpha: 0.12 },
  GENERAL: { icon: 'notifications-outline', accent: 'primary', alpha: 0.12 },
} as const satisfies Record<string, Row>;

type RowName = keyof typeof ROWS;

// Reached only through TRANSFER and its direction: sent as types, they are unknown.
const DIRECTION_ROWS = new Set<RowName>(['TRANSFER_IN', 'TRANSFER_OUT']);

/**
 * Used when the palette in hand has no `danger` entry; any other missing accent takes
 * `colors.primary`.
 */
const DANGER_FALLBACK = '#ff4757';

/**
 * Case and outer spaces don't matter: " transfer " with direction "in" becomes TRANSFER_IN, while
 * a direction that is neither IN nor OUT stays plain TRANSFER.
 */
function rowNameOf(type: string | null | undefined, metadata?: NotificationMetadata | null) {
  // `||` rather than `??` for the last step, so a type made only of spaces, trimmed to an empty
  // text, also becomes GENERAL.
  const upper = (type ?? '').trim().toUpperCase() || 'GENERAL';
  if (upper === 'TRANSFER') {
    const direction = (metadata?.direction ?? '').trim().toUpperCase();
    return direction === 'IN' ? 'TRANSFER_IN' : direction === 'OUT' ? 'TRANSFER_OUT' : 'TRANSFER';
  }
  return upper in ROWS && !DIRECTION_ROWS.has(upper as RowName) ? (upper as RowName) : 'GENERAL';
}

/** How an item of `type` is drawn: its glyph, tone, tile and translated name. */
export function getNotificationConfig(
  type: string | null | undefined,
  colors: ThemeColors,
  t: TranslateFunction,
  metadata?: NotificationMetadata | null,
): NotificationConfig {
  const name = rowNameOf(type, metadata);
  const row: Row = ROWS[name];
  // The cast lets a palette without this accent give undefined instead of a type error, which the
  // next line then replaces.
  const named = (colors as unknown as Record<string, string | undefined>)[row.accent];
  const accent = named ?? (row.accent === 'danger' ? DANGER_FALLBACK : colors.primary);
  return {
    icon: row.icon,
    accent,
    background: withAlpha(accent, row.alpha),
    label: t(`home.notifications.types.${name}`),
  };
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Filled on first use and keyed by locale, so it holds two formatters at most and a list of items
 * doesn't build one per row.
 */
const DATE_FORMATS = new Map<string, Intl.DateTimeFormat>();

/** Day, short month and clock, no year, in the app's language; null when it does not parse. */
export function formatNotificationDate(value: string | null | undefined, language: string) {
  const locale = language === 'fr' ? 'fr-FR' : 'en-US';
  let format = DATE_FORMATS.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      day: '2-digit',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
    });
    DATE_FORMATS.set(locale, format);
  }
  // A missing or unparseable value becomes NaN and must be stopped below, since
  // `Intl.DateTimeFormat.format` throws a RangeError on NaN.
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? format.format(time) : null;
}

/** The facts shown under an item's message, in their fixed order, equal ones once. */
export function buildMetadataChips(
  item: Pick<NotificationItem, 'metadata'>,
  t: TranslateFunction,
  locale: string,
): MetadataChip[] {
  const meta = item.metadata ?? {};
  const chips: MetadataChip[] = [];
  const add = (key: string, value: string) =>
    chips.push({ label: t(`home.notifications.labels.${key}`), value });

  // Zero is a real amount and gets its chip; NaN and the infinities do not. Without a currency
  // text the amount is shown in XOF.
  if (typeof meta.amount === 'number' && Number.isFinite(meta.amount)) {
    add('amount', formatCurrency(meta.amount, filled(meta.currency) ? meta.currency : 'XOF'));
  }
  if (filled(meta.planName)) add('plan', meta.planName);
  if (filled(meta.status)) add('status', meta.status);
  if (filled(meta.method)) add('method', meta.method);
  const reference = filled(meta.reference) ? meta.reference : meta.referenceId;
  if (filled(reference)) add('reference', reference);
  // The first non-empty field wins, in this order. If that one does not parse, the later ones are
  // not tried and the chip shows `UNREADABLE_DATE`.
  const date = [meta.nextBillingAt, meta.date, meta.deadline].find(filled);
  if (date !== undefined) add('date', formatNotificationDate(date, locale) ?? UNREADABLE_DATE);

  // Keeps a chip only where it is the first with its label and value. Equal values under different
  // labels both stay, such as a status and a method that read the same.
  return chips.filter(
    (chip, index) =>
      chips.findIndex((other) => other.label === chip.label && other.value === chip.value) ===
      index,
  );
}
