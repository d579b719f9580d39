import type { TranslateFunction } from '@/localization/translate';
import type { ThemeColors } from '@/theme/colors';
import { formatLongDateTime } from '@/utils/dates';
import { MISSING_FIGURE } from '@/utils/formatters';
import { positionStatusText } from '@/utils/positionStatus';
import type { TransactionView } from './transactionView';

const SUCCESS_STATUSES = ['SUCCESS', 'COMPLETED', 'ACTIVE', 'ACTIF', 'APPROVED'];
const WAITING_STATUSES = ['PENDING', 'PROCESSING', 'IN_PROGRESS'];

/** The row's status colour: settled, waiting, or anything else (no status included). */
export function rowStatusColor(status: string | undefined, colors: ThemeColors): string {
  const key = (status ?? '').toUpperCase();
  if (SUCCESS_STATUSES.includes(key)) return colors.success;
  if (WAITING_STATUSES.includes(key)) return colors.warning;
  return colors.danger;
}

/** "en pause" reads "En Pause"; the rest of each word stays as sent. */
export const rowStatusText = (status: string | undefined) =>
  status
    ? status.replace(
        /(^|\s)(\S)/g,
        (_all, blank: string, first: string) => blank + first.toUpperCase(),
      )
    : MISSING_FIGURE;

// The sheet's own status colours; other statuses ("SUCCESS" among them) keep the text colour.
const SHEET_STATUS_COLORS: Record<string, string> = {
  completed: '#10B981',
  pending: '#F59E0B',
  failed: '#EF4444',
};
export const CREDIT_COLOR = '#10B981';
export const DEBIT_COLOR = '#EF4444';

/** Compared without regard to case: "COMPLETED" is as green as "completed". */
export const sheetStatusColor = (status: string | undefined, textColor: string) =>
  SHEET_STATUS_COLORS[(status ?? '').toLowerCase()] ?? textColor;

/** The glyph's tint: by direction, else the primary colour for a transfer, else success. */
export function rowGlyphColor(
  transaction: Pick<TransactionView, 'direction' | 'kind'> | undefined,
  colors: ThemeColors,
) {
  if (transaction?.direction === 'IN') return colors.success;
  if (transaction?.direction === 'OUT') return colors.danger;
  return transaction?.kind === 'TRANSFER' ? colors.primary : colors.success;
}

/** Money in by its direction, or by an amount written with a leading "+". */
export const rowAmountIsIn = (
  transaction: Pick<TransactionView, 'direction' | 'amount'> | undefined,
) => transaction?.direction === 'IN' || (transaction?.amount ?? '').trim().startsWith('+');

/** The sheet counts a movement as incoming for "IN" and "INPUT" only; no direction is outgoing. */
export const isIncoming = (direction: string | undefined) => {
  const d = (direction ?? '').toUpperCase();
  return d === 'IN' || d === 'INPUT';
};

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The row's date: an ISO text or a date in the locale with the year and the month's short name;
 * any other text (the lists' own "05/03 14:20") unchanged; "—" for nothing or a date that is none.
 */
export function rowDateText(date: TransactionView['date'], locale = 'fr-FR'): string {
  if (date === undefined || date === null) return MISSING_FIGURE;
  if (typeof date === 'string') {
    const text = date.trim();
    if (text === '') return MISSING_FIGURE;
    if (!ISO_DATE.test(text)) return text;
    const time = Date.parse(text);
    return Number.isFinite(time) ? formatLongDateTime(time, locale) : text;
  }
  const time = date instanceof Date ? date.getTime() : date;
  return Number.isFinite(time) ? formatLongDateTime(time, locale) : MISSING_FIGURE;
}

/** A detail's value: "—" unless it is a text that is not empty. */
export const formatLabel = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : MISSING_FIGURE;

/** "Transaction #" and the first eight characters of the id. */
export const sheetSubtitle = (id: string | undefined) =>
  id ? `Transaction #${id.slice(0, 8)}` : 'Transaction';

const FIELDS = 'walletScreens.allTransactions.fields';

/** The text shared for a movement, line by line; a description closes it when there is one. */
export function transactionShareMessage(
  t: TranslateFunction,
  transaction: TransactionView,
  locale = 'fr-FR',
) {
  const line = (field: string, value: unknown) =>
    `${t(`${FIELDS}.${field}`)}: ${formatLabel(value)}`;
  const head = [
    t('walletScreens.allTransactions.shareTitle'),
    t('walletScreens.allTransactions.detailsTitle'),
    ' '.repeat(8),
    line('reference', transaction.reference),
    line('status', positionStatusText(transaction.status, t)),
    line('type', transaction.displayType || transaction.type),
    line('amount', transaction.amount),
    line(
      'date',
      typeof transaction.date === 'string'
        ? transaction.date
        : rowDateText(transaction.date, locale),
    ),
    line('direction', transaction.direction),
    '',
  ];
  const description = transaction.description ? line('description', transaction.description) : '';
  return `${head.join('\n')}\n${description}`;
}
