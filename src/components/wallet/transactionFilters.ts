import type { ComponentProps } from 'react';

import type Ionicons from '@/components/icons/Glyph';

import { readAmount } from '@/utils/amounts';
import { foldAccents } from '@/utils/text';
import { getTransactionIconName, normalizeCategoryKey } from '@/utils/transactionIcon';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** The history's filters, in chip order; the French words are also the entries' filter keys. */
export const TRANSACTION_FILTERS = ['Tout', 'Dépôt', 'Retrait', 'Investissement', 'Gain'] as const;
export type TransactionFilter = (typeof TRANSACTION_FILTERS)[number];

export const TRANSACTION_FILTER_LABEL_KEYS: Record<TransactionFilter, string> = {
  Tout: 'walletScreens.allTransactions.filters.all',
  Dépôt: 'walletScreens.allTransactions.filters.deposit',
  Retrait: 'walletScreens.allTransactions.filters.withdrawal',
  Investissement: 'walletScreens.allTransactions.filters.investment',
  Gain: 'walletScreens.allTransactions.filters.gain',
};

export const TRANSACTION_FILTER_ICONS: Record<TransactionFilter, Glyph> = {
  Tout: 'layers-outline',
  Dépôt: 'arrow-up-circle-outline',
  Retrait: 'arrow-down-circle-outline',
  Investissement: 'trending-up-outline',
  Gain: 'cash-outline',
};

/** The signed number of an amount text; 0 when it holds none. "1 250,75" is 1250.75. */
export const parseTransactionAmount = (text: string | null | undefined) => readAmount(text) ?? 0;

/** Lower case without accents; every other character stays. */
export const normalizeText = foldAccents;

const upper = (direction: string | null | undefined) => (direction ?? '').toUpperCase();

/** The filter that one key word (category, raw type or kind) gives, or none. */
export function detectFilterFromKey(
  key: string | null | undefined,
  direction: string | null | undefined,
): TransactionFilter | null {
  const k = normalizeCategoryKey(key);
  if (k === '') return null;
  const d = upper(direction);
  if (k.includes('gain') || k.includes('bonus')) return 'Gain';
  if (k.includes('invest')) return d === 'OUT' ? 'Investissement' : 'Gain';
  // A top-up ("RECHARGE") holds "charge": it is money in, so it is tested before the fees.
  if (/deposit|credit|topup|recharg/.test(k)) return 'Dépôt';
  if (/withdraw|cashout|debit|fee|charge|billing/.test(k)) return 'Retrait';
  if (k.includes('transfer')) {
    if (d === 'IN') return 'Dépôt';
    if (d === 'OUT') return 'Retrait';
  }
  return null;
}

// The groups' order decides, not the texts': an investment word anywhere beats a withdrawal word.
const KEYWORD_GROUPS: readonly [RegExp, TransactionFilter][] = [
  [/invest|plan/, 'Investissement'],
  [/gain|profit|interest|bonus|payout|versement/, 'Gain'],
  [/depot|deposit|topup|appro|recharg|credit|inbound/, 'Dépôt'],
  [/retrait|withdraw|cashout|sortie|debit/, 'Retrait'],
];

export interface ClassifiedFields {
  type?: string | null;
  displayType?: string | null;
  description?: string | null;
  status?: string | null;
  reference?: string | null;
  kind?: string | null;
  rawType?: string | null;
  category?: string | null;
  direction?: string | null;
  amountValue?: number | null;
}

/** The filter of one wallet transaction: its keys, then keywords of its texts, then its sign. */
export function resolveTransactionFilter(fields: ClassifiedFields): TransactionFilter {
  const d = upper(fields.direction);
  for (const key of [fields.category, fields.rawType, fields.kind]) {
    const found = detectFilterFromKey(key, d);
    if (found) return found;
  }
  // One text holding them all, folded once: the keywords are letters only, so none matches
  // across the breaks.
  const texts = normalizeText(
    [
      fields.displayType,
      fields.type,
      fields.description,
      fields.status,
      fields.reference,
      fields.kind,
      fields.rawType,
    ]
      .filter((text) => !!text)
      .join('\n'),
  );
  if (texts !== '') {
    for (const [words, filter] of KEYWORD_GROUPS) if (words.test(texts)) return filter;
  }
  const amount = fields.amountValue ?? 0;
  if (d === 'IN' || amount > 0) return 'Dépôt';
  if (d === 'OUT' || amount < 0) return 'Retrait';
  return 'Tout';
}

/** The glyph of a history entry: its keys first, its filter as the last word. */
export const resolveTransactionIcon = (fields: {
  category?: string | null;
  rawType?: string | null;
  kind?: string | null;
  direction?: string | null;
  filterKey: TransactionFilter;
}) =>
  getTransactionIconName({
    category: fields.category,
    rawType: fields.rawType ?? fields.kind ?? null,
    direction: fields.direction,
    fallback: fields.filterKey,
  });
