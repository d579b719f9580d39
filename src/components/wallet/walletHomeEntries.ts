import type { InvestmentPosition, WalletTransaction } from '@/types/wallet';
import { parseTime } from '@/utils/dates';
import { DEFAULT_CURRENCY } from '@/utils/formatters';
import { defaultPositionEntryTexts, type PositionEntryTexts } from '@/utils/positionStatus';
import { getTransactionIconName } from '@/utils/transactionIcon';
import {
  dateTextOf,
  positionAmountText,
  positionStatus,
  sortByDate,
  type HistorySource,
} from './transactionHistory';
import {
  INVESTMENT_ENTRY_PREFIX,
  filledText,
  recordsOf,
  textOf,
  type TransactionView,
} from './transactionView';

export interface HomeEntryOptions {
  /** "fr-FR" or "en-US": how the entries' dates are written. */
  locale?: string;
  /** What a position's entry says of itself; the default language's words when left out. */
  positionTexts?: PositionEntryTexts;
}

interface TimedEntry {
  entry: TransactionView;
  time: number | null;
}

function transactionEntry(w: WalletTransaction, locale: string): TimedEntry {
  const rawType = textOf(w.rawType) ?? textOf(w.kind);
  const displayType = textOf(w.displayType);
  const time = parseTime(textOf(w.createdAt));
  const entry: TransactionView = {
    id: textOf(w.id) ?? '',
    type: displayType ?? textOf(w.type),
    displayType,
    description: textOf(w.description),
    amount: textOf(w.amount) ?? '',
    status: textOf(w.status),
    kind: rawType,
    rawType,
    category: textOf(w.category),
    direction: textOf(w.direction),
    reference: textOf(w.reference),
    date: dateTextOf(time, locale),
    icon: getTransactionIconName({
      category: textOf(w.category),
      rawType,
      direction: textOf(w.direction),
      fallback: displayType ?? textOf(w.type),
    }),
  };
  return { entry, time };
}

/** The amount as sent: a number (or numeric text) in French figures, any other text unchanged. */
function homeAmountText(amount: unknown, currency: unknown) {
  if (amount === undefined || amount === null) return positionAmountText(0, currency);
  const number = Number(amount);
  return Number.isFinite(number)
    ? positionAmountText(number, currency)
    : `${String(amount)} ${filledText(currency) ?? DEFAULT_CURRENCY}`;
}

function investmentEntry(
  p: InvestmentPosition,
  now: number,
  locale: string,
  texts: PositionEntryTexts,
): TimedEntry {
  const status = positionStatus(p);
  const id = textOf(p.id) ?? '';
  // A start or end that is there but does not read leaves the entry undated, not dated now.
  const dateSource = p.startDate ?? p.endDate;
  const time =
    dateSource === undefined || dateSource === null ? now : parseTime(textOf(dateSource));
  const entry: TransactionView = {
    id: `${INVESTMENT_ENTRY_PREFIX}${id}`,
    type: 'Investissement',
    displayType: filledText(p.name) ?? texts.type,
    description: status ? texts.statusLine(status) : undefined,
    amount: homeAmountText(p.amount, p.currency),
    status: status ?? 'SUCCESS',
    kind: 'INVESTMENT',
    rawType: 'INVESTMENT',
    category: 'investment',
    direction: 'OUT',
    reference: id,
    date: dateTextOf(time, locale),
    icon: 'trending-up-outline',
  };
  return { entry, time };
}

/**
 * The wallet home's movements for its recent card: the transactions, then one entry per
 * position, newest first; entries whose date does not read come last and show "—".
 */
export function buildHomeEntries(
  source: HistorySource | null | undefined,
  { locale = 'fr-FR', positionTexts = defaultPositionEntryTexts() }: HomeEntryOptions = {},
  now = Date.now(),
): TransactionView[] {
  const timed = [
    ...recordsOf<WalletTransaction>(source?.transactions).map((w) => transactionEntry(w, locale)),
    ...recordsOf<InvestmentPosition>(source?.investments).map((p) =>
      investmentEntry(p, now, locale, positionTexts),
    ),
  ];
  return sortByDate(timed, (item) => item.time).map(({ entry }) => entry);
}
