import { foldAccents } from './text';

// Keys come from a small vocabulary of the server's; each is folded once.
const foldedKeys = new Map<string, string>();
const FOLDED_KEYS_HELD = 500;

/** Lower-case letters a to z only, accents dropped: "Dépôt" gives "depot". */
export function normalizeCategoryKey(text?: string | null): string {
  if (!text) return '';
  let key = foldedKeys.get(text);
  if (key === undefined) {
    key = foldAccents(text).replace(/[^a-z]/g, '');
    if (foldedKeys.size >= FOLDED_KEYS_HELD) foldedKeys.clear();
    foldedKeys.set(text, key);
  }
  return key;
}

export type TransactionIconName =
  | 'arrow-down-circle-outline'
  | 'sparkles-outline'
  | 'trending-up-outline'
  | 'pricetag-outline'
  | 'arrow-up-circle-outline'
  | 'swap-horizontal-outline'
  | 'card-outline';

export interface TransactionKind {
  category?: string | null;
  rawType?: string | null;
  direction?: string | null;
  fallback?: string | null;
}

interface IconRule {
  icon: TransactionIconName;
  category: readonly string[];
  rawType: readonly string[];
  fallback: readonly string[];
}

// In order: gains are paid out as investment payouts, so they must be tested before investment.
const RULES: readonly IconRule[] = [
  {
    icon: 'arrow-down-circle-outline',
    category: ['deposit', 'credit', 'topup', 'bonus'],
    rawType: ['deposit', 'credit', 'topup'],
    fallback: ['depot'],
  },
  {
    icon: 'sparkles-outline',
    category: ['gain', 'payout'],
    rawType: ['gain', 'payout'],
    fallback: ['gain'],
  },
  {
    icon: 'trending-up-outline',
    category: ['investment'],
    rawType: ['investment'],
    fallback: ['investissement'],
  },
  {
    icon: 'pricetag-outline',
    category: ['fee', 'charge', 'billing'],
    rawType: ['fee', 'charge', 'billing'],
    fallback: [],
  },
  {
    icon: 'arrow-up-circle-outline',
    category: ['withdraw', 'withdrawal'],
    rawType: ['withdraw', 'withdrawal'],
    fallback: ['retrait'],
  },
  {
    icon: 'swap-horizontal-outline',
    category: ['transfer'],
    rawType: ['transfer'],
    fallback: ['transfert'],
  },
];

const containsAny = (text: string, words: readonly string[]) =>
  text !== '' && words.some((word) => text.includes(word));

/** The glyph of a transaction row, from its category, raw type, direction or display label. */
export function getTransactionIconName(kind: TransactionKind): TransactionIconName {
  const category = normalizeCategoryKey(kind.category);
  const rawType = normalizeCategoryKey(kind.rawType);
  const fallback = normalizeCategoryKey(kind.fallback);
  const rule = RULES.find(
    (r) =>
      containsAny(category, r.category) ||
      containsAny(rawType, r.rawType) ||
      containsAny(fallback, r.fallback),
  );
  if (rule) return rule.icon;
  const direction = (kind.direction ?? '').toUpperCase();
  if (direction === 'IN') return 'arrow-down-circle-outline';
  if (direction === 'OUT') return 'arrow-up-circle-outline';
  return 'card-outline';
}
