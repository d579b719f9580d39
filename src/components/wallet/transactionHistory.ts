import { toNumber } from '@/components/investments/holdings';
import type { InvestmentPosition, WalletTransaction } from '@/types/wallet';
import {
  formatDayMonthTime,
  formatWeekdayDate,
  isSameDay,
  localDayKey,
  parseTime,
  previousLocalDay,
} from '@/utils/dates';
import { defaultPositionEntryTexts, type PositionEntryTexts } from '@/utils/positionStatus';
import { foldAccents } from '@/utils/text';
import { DEFAULT_CURRENCY, MISSING_FIGURE, formatFrenchNumber } from '@/utils/formatters';
import {
  TRANSACTION_FILTERS,
  parseTransactionAmount,
  resolveTransactionFilter,
  resolveTransactionIcon,
  type TransactionFilter,
} from './transactionFilters';
import {
  INVESTMENT_ENTRY_PREFIX,
  filledText,
  recordsOf,
  textOf,
  type GlyphName,
  type TransactionView,
} from './transactionView';

/** A history entry: what the row shows, with what the filters, the search and the days read. */
export interface HistoryEntry extends TransactionView {
  dateValue: Date | null;
  amountValue: number;
  filterKey: TransactionFilter;
  icon: GlyphName;
  /** The display type, description and status as the search compares them. */
  searchText: string;
  /** The local calendar day; null when the date does not read. */
  dayKey: number | null;
  /**
   * A movement of the wallet itself. A holding is listed too, but the wallet's debit that paid
   * for it is already a movement: the holding counts in no total.
   */
  walletMovement: boolean;
}

export interface TransactionSection {
  key: string;
  title: string;
  data: HistoryEntry[];
  /** The sum of the day's signed amounts of wallet movements. */
  total: number;
}

export interface HistorySource {
  transactions?: readonly WalletTransaction[] | null;
  investments?: readonly InvestmentPosition[] | null;
}

export interface EntryOptions {
  /** "fr-FR" or "en-US": how the entries' dates are written. */
  locale: string;
  /** The title of a movement that names none. */
  transferLabel: string;
  /** What a position's entry says of itself; the default language's words when left out. */
  positionTexts?: PositionEntryTexts;
  /** The moment of building, which dates a position without a start. */
  now?: number;
}

// The search texts of a long history repeat the same types and statuses: each is folded once.
const foldedPieces = new Map<string, string>();
const FOLDED_PIECES_HELD = 2000;

function foldPiece(piece: string): string {
  let folded = foldedPieces.get(piece);
  if (folded === undefined) {
    folded = foldAccents(piece).replace(/[^a-z0-9\s]/g, '');
    if (foldedPieces.size >= FOLDED_PIECES_HELD) foldedPieces.clear();
    foldedPieces.set(piece, folded);
  }
  return folded;
}

/**
 * Lower case, accents and every sign dropped: what the search compares. "Dépôt !" is "depot";
 * the blanks left at either end once the signs are gone are dropped too, so punctuation alone
 * searches for nothing.
 */
export function normalizeSearch(text: string): string {
  return foldPiece(text).trim();
}

/** The search text of an entry's display type, description and status, folded piece by piece. */
const searchTextOf = (...pieces: (string | undefined)[]) =>
  pieces
    .map((piece) => foldPiece(piece ?? ''))
    .join(' ')
    .trim();

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const dateValueOf = (time: number | null) => (time === null ? null : new Date(time));
/** An entry's date as its row writes it: the day, month and time in `locale`, or a dash. */
export const dateTextOf = (time: number | null, locale: string) =>
  time === null ? MISSING_FIGURE : formatDayMonthTime(time, locale);
const dayKeyOf = (time: number | null) => (time === null ? null : localDayKey(time));

function transactionEntry(w: WalletTransaction, options: EntryOptions): HistoryEntry {
  const type = textOf(w.type);
  const description = textOf(w.description);
  const status = textOf(w.status);
  const direction = textOf(w.direction);
  const category = textOf(w.category);
  const kind = textOf(w.kind);
  const sentRawType = textOf(w.rawType);
  const amount = textOf(w.amount) ?? '';
  const displayType = textOf(w.displayType) ?? type ?? description ?? options.transferLabel;
  const amountValue = finite(w.rawAmount) ? w.rawAmount : parseTransactionAmount(amount);
  const time = parseTime(textOf(w.createdAt));
  const filterKey = resolveTransactionFilter({
    type,
    displayType,
    description,
    status,
    reference: textOf(w.reference),
    kind,
    rawType: sentRawType,
    category,
    direction,
    amountValue,
  });
  return {
    id: textOf(w.id) ?? '',
    type,
    displayType,
    description,
    amount,
    status,
    dateValue: dateValueOf(time),
    date: dateTextOf(time, options.locale),
    dayKey: dayKeyOf(time),
    amountValue,
    direction,
    reference: textOf(w.reference),
    category,
    rawType: sentRawType ?? kind ?? null,
    filterKey,
    icon: resolveTransactionIcon({ category, rawType: sentRawType, kind, direction, filterKey }),
    searchText: searchTextOf(displayType, description, status),
    walletMovement: true,
  };
}

/** A position's amount in French figures and its currency: "100 000 XOF". */
export const positionAmountText = (amount: number, currency: unknown) =>
  `${formatFrenchNumber(amount)} ${filledText(currency) ?? DEFAULT_CURRENCY}`;

/** A position's status when it has one; the entries of positions without one read as settled. */
export const positionStatus = (position: InvestmentPosition) => filledText(position.status);

function investmentEntry(p: InvestmentPosition, options: EntryOptions): HistoryEntry {
  // Numeric texts count as their number, as everywhere a position's figures are read.
  const amount = toNumber(p.amount);
  const status = positionStatus(p);
  const start = filledText(p.startDate);
  const texts = options.positionTexts ?? defaultPositionEntryTexts();
  const displayType = filledText(p.name) ?? texts.type;
  const description = status ? texts.statusLine(status) : undefined;
  const shownStatus = status ?? 'SUCCESS';
  const time = start === undefined ? (options.now ?? Date.now()) : parseTime(start);
  const id = textOf(p.id) ?? '';
  return {
    id: `${INVESTMENT_ENTRY_PREFIX}${id}`,
    type: 'Investissement',
    displayType,
    description,
    amount: positionAmountText(amount, p.currency),
    status: shownStatus,
    dateValue: dateValueOf(time),
    date: dateTextOf(time, options.locale),
    dayKey: dayKeyOf(time),
    amountValue: amount === 0 ? 0 : -amount,
    direction: 'OUT',
    reference: id,
    category: 'investment',
    rawType: 'INVESTMENT',
    filterKey: 'Investissement',
    icon: 'trending-up-outline',
    searchText: searchTextOf(displayType, description, shownStatus),
    walletMovement: false,
  };
}

/**
 * Newest first; entries of the same moment keep their order, and entries without a readable
 * date come after every dated one.
 */
export function sortByDate<T>(items: readonly T[], timeOf: (item: T) => number | null): T[] {
  // Undated items sort as the earliest time there is; the index keeps equal times in order.
  const times = items.map((item) => timeOf(item) ?? -Infinity);
  return items
    .map((_, index) => index)
    .sort((a, b) => times[b]! - times[a]! || a - b)
    .map((index) => items[index]!);
}

/** Every transaction of the summary, then one entry per position, newest first. */
export function buildHistoryEntries(
  source: HistorySource | null | undefined,
  options: EntryOptions,
) {
  const now = options.now ?? Date.now();
  const entries = [
    ...recordsOf<WalletTransaction>(source?.transactions).map((w) => transactionEntry(w, options)),
    ...recordsOf<InvestmentPosition>(source?.investments).map((p) =>
      investmentEntry(p, { ...options, now }),
    ),
  ];
  return sortByDate(entries, (entry) => entry.dateValue?.getTime() ?? null);
}

export type FilterCounts = Record<TransactionFilter, number>;

/** How many entries each chip holds, over all entries: one classified "Tout" counts there only. */
export function filterCounts(entries: readonly HistoryEntry[]): FilterCounts {
  const counts = Object.fromEntries(TRANSACTION_FILTERS.map((key) => [key, 0])) as FilterCounts;
  counts.Tout = entries.length;
  for (const entry of entries) if (entry.filterKey !== 'Tout') counts[entry.filterKey] += 1;
  return counts;
}

export interface FlowTotals {
  inflow: number;
  outflow: number;
  net: number;
}

// Every pass over the entries on show asks this of thousands of entries that share a handful of
// statuses: each status is read once.
const settledStatuses = new Map<string, boolean>();
const SETTLED_STATUSES_HELD = 200;

function settled(entry: HistoryEntry): boolean {
  const status = entry.status ?? '';
  let isSettled = settledStatuses.get(status);
  if (isSettled === undefined) {
    isSettled = status.toLowerCase().includes('success');
    if (settledStatuses.size >= SETTLED_STATUSES_HELD) settledStatuses.clear();
    settledStatuses.set(status, isSettled);
  }
  return isSettled;
}

/**
 * The signed amount an entry adds to the totals: a wallet movement counts once, a holding not at
 * all, and money coming in only once it has arrived (a deposit still pending or failed is listed,
 * but the balance has not moved).
 */
const countedAmount = (entry: HistoryEntry) =>
  entry.walletMovement && (entry.amountValue <= 0 || settled(entry)) ? entry.amountValue : 0;

/** The money in and out of the wallet: each movement once, the holdings it bought left out. */
export function flowTotals(entries: readonly HistoryEntry[]): FlowTotals {
  let inflow = 0;
  let outflow = 0;
  for (const entry of entries) {
    const amountValue = countedAmount(entry);
    if (amountValue >= 0) inflow += amountValue;
    else outflow -= amountValue;
  }
  return { inflow, outflow, net: inflow - outflow };
}

/** The entries of the chosen filter whose search text holds the search, in their order. */
export function shownEntries(
  entries: readonly HistoryEntry[],
  filter: TransactionFilter,
  search: string,
): HistoryEntry[] {
  const q = normalizeSearch(search);
  if (filter === 'Tout' && q === '') return [...entries];
  return entries.filter(
    (entry) =>
      (filter === 'Tout' || entry.filterKey === filter) &&
      (q === '' || entry.searchText.includes(q)),
  );
}

export interface SectionLabels {
  today: string;
  yesterday: string;
}

/** "Aujourd’hui", "Hier", else the weekday, day and month in the locale. */
export function formatSectionLabel(
  date: Date,
  locale: string,
  labels: SectionLabels,
  now = Date.now(),
): string {
  const time = date.getTime();
  if (isSameDay(time, now)) return labels.today;
  if (isSameDay(time, previousLocalDay(now))) return labels.yesterday;
  return formatWeekdayDate(time, locale);
}

const UNDATED = 'undated';

/**
 * The entries on show in day sections, newest day first, each titled by its newest entry; the
 * entries without a readable date close the list under "—".
 */
export function buildSections(
  entries: readonly HistoryEntry[],
  locale: string,
  labels: SectionLabels,
  now = Date.now(),
): TransactionSection[] {
  const byDay = new Map<number | null, TransactionSection>();
  for (const entry of entries) {
    const section = byDay.get(entry.dayKey);
    if (section) {
      section.data.push(entry);
      section.total += countedAmount(entry);
    } else {
      byDay.set(entry.dayKey, {
        key: entry.dayKey === null ? UNDATED : String(entry.dayKey),
        title: entry.dateValue
          ? formatSectionLabel(entry.dateValue, locale, labels, now)
          : MISSING_FIGURE,
        data: [entry],
        total: countedAmount(entry),
      });
    }
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => (a === null ? 1 : b === null ? -1 : b - a))
    .map(([, section]) => section);
}

export interface HistoryInsights {
  /** The newest entry on show. */
  last: HistoryEntry | null;
  /** The share of settled entries in percent; 100 without entries. */
  health: number;
  /** Entries not settled, failed ones included. */
  pending: number;
}

export function historyInsights(entries: readonly HistoryEntry[]): HistoryInsights {
  const successes = entries.filter(settled).length;
  return {
    last: entries[0] ?? null,
    health: entries.length === 0 ? 100 : Math.round((100 * successes) / entries.length),
    pending: entries.length - successes,
  };
}
