/*
 * Pins how the loosely filled fields of a transaction become a French filter label, an icon glyph
 * and a signed number. The cases fix precedence as much as results: category beats raw type, raw
 * type beats kind, keywords in the texts come after those, and the sign of the amount is a late
 * resort. Each case calls a function with plain values and shares no state, so cases can be added
 * or moved freely.
 */
import {
  detectFilterFromKey,
  parseTransactionAmount,
  resolveTransactionFilter,
  resolveTransactionIcon,
  type ClassifiedFields,
} from '../transactionFilters';

describe('resolveTransactionFilter', () => {
  // Where direction and amount disagree, the deposit wins: OUT with 500 and IN with -500 both give
  // "Dépôt", and only -1 without a direction gives "Retrait".
  it.each<[string, ClassifiedFields, string]>([
    ['a gain payout raw type', { rawType: 'INVESTMENT_GAIN_PAYOUT' }, 'Gain'],
    ['an investment going out', { category: 'investment', direction: 'OUT' }, 'Investissement'],
    ['an investment coming in', { category: 'investment', direction: 'IN' }, 'Gain'],
    ['an investment without direction', { category: 'investment' }, 'Gain'],
    ['a transfer in', { kind: 'TRANSFER', direction: 'in' }, 'Dépôt'],
    ['a transfer out', { kind: 'TRANSFER', direction: 'OUT' }, 'Retrait'],
    [
      'a transfer without direction, on to the keywords',
      { kind: 'TRANSFER', description: 'Retrait vers Flooz' },
      'Retrait',
    ],
    ['a transfer without direction nor keyword', { kind: 'TRANSFER' }, 'Tout'],
    ['a top-up written RECHARGE', { rawType: 'RECHARGE' }, 'Dépôt'],
    ['a top-up written top_up', { category: 'top_up' }, 'Dépôt'],
    ['a fee', { kind: 'BILLING_FEE', direction: 'IN' }, 'Retrait'],
    ['the category before the raw type', { category: 'deposit', rawType: 'WITHDRAWAL' }, 'Dépôt'],
    ['the raw type before the kind', { rawType: 'WITHDRAWAL', kind: 'DEPOSIT' }, 'Retrait'],
    [
      'the keyword groups in their order, not the texts’',
      { displayType: 'Retrait', description: 'Remboursement du plan Horizon' },
      'Investissement',
    ],
    ['a reference holding PLAN', { type: 'Mouvement', reference: 'PLAN-42' }, 'Investissement'],
    ['accents dropped from the texts', { displayType: 'Dépôt FLOOZ' }, 'Dépôt'],
    ['an approved status', { displayType: 'Opération', status: 'APPROVED' }, 'Dépôt'],
    [
      'a gain word before the status’s deposit word',
      { description: 'Versement mensuel', status: 'APPROVED' },
      'Gain',
    ],
    ['outgoing with a positive amount', { direction: 'OUT', amountValue: 500 }, 'Dépôt'],
    ['incoming with a negative amount', { direction: 'IN', amountValue: -500 }, 'Dépôt'],
    ['no direction and a negative amount', { amountValue: -1 }, 'Retrait'],
    ['no direction and 0', { direction: undefined, amountValue: 0 }, 'Tout'],
    ['nothing at all', {}, 'Tout'],
  ])('%s gives %s', (_label, fields, expected) => {
    expect(resolveTransactionFilter(fields)).toBe(expected);
  });

  // Separators do not matter, and a gain key stays "Gain" even when the direction is OUT. "2024"
  // has no letters left to read, so it gives null just as a null key does, not the label "Tout".
  it('reads a key by its letters only, and gives none for a key without any', () => {
    expect(detectFilterFromKey('investment-gain_payout', 'OUT')).toBe('Gain');
    expect(detectFilterFromKey('cash-out', undefined)).toBe('Retrait');
    expect(detectFilterFromKey('2024', 'IN')).toBeNull();
    expect(detectFilterFromKey(null, 'IN')).toBeNull();
  });

  it('gives the glyph from the keys first and from the filter last', () => {
    // The neutral filter is spread first, so a case that passes its own filterKey replaces it.
    const icon = (fields: Partial<Parameters<typeof resolveTransactionIcon>[0]>) =>
      resolveTransactionIcon({ filterKey: 'Tout', ...fields });
    expect(icon({ kind: 'TRANSFER' })).toBe('swap-horizontal-outline');
    // The deposit rule comes first, and the filter "Dépôt" is one of its words.
    expect(icon({ kind: 'TRANSFER', filterKey: 'Dépôt' })).toBe('arrow-down-circle-outline');
    expect(icon({ rawType: 'WITHDRAWAL', kind: 'TRANSFER' })).toBe('arrow-up-circle-outline');
    expect(icon({ filterKey: 'Gain' })).toBe('sparkles-outline');
    // The filter's word outranks the direction here: IN does not turn an investment into the
    // deposit arrow.
    expect(icon({ filterKey: 'Investissement', direction: 'IN' })).toBe('trending-up-outline');
    expect(icon({ direction: 'OUT' })).toBe('arrow-up-circle-outline');
    expect(icon({})).toBe('card-outline');
  });
});

describe('parseTransactionAmount', () => {
  // A comma followed by a point groups thousands, while a lone comma before "75" marks decimals. A
  // minus inside the digits makes the text unreadable, so "12-50" gives 0, not 12.
  it.each([
    ['+12 500 XOF', 12500],
    ['-3 000 XOF', -3000],
    ['1,250.5', 1250.5],
    ['1 250,75', 1250.75],
    ['-1\u202f250\u00a0F\u202fCFA', -1250],
    ['', 0],
    [undefined, 0],
    ['gratuit', 0],
    ['12-50', 0],
  ])('%p reads %p', (text, expected) => {
    expect(parseTransactionAmount(text)).toBe(expected);
  });
});
