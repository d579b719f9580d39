/**
 * @jest-environment-options {"timezone": "Africa/Lagos"}
 */
import type { InvestmentPosition, WalletTransaction } from '@/types/wallet';

import {
  buildHistoryEntries,
  buildSections,
  filterCounts,
  flowTotals,
  historyInsights,
  shownEntries,
  type HistoryEntry,
  type HistorySource,
} from '../transactionHistory';

// Wednesday 12 March 2025, 11:00 on a phone one hour ahead of UTC.
const NOW = Date.UTC(2025, 2, 12, 10, 0);
const LABELS = { today: 'Aujourd’hui', yesterday: 'Hier' };
/**
 * A fixed clock keeps "today", "yesterday" and the date of a position without a start the same on
 * every run.
 */
const OPTIONS = { locale: 'fr-FR', transferLabel: 'Mouvement', now: NOW };

/**
 * Without overrides a record has no rawAmount, so its text counts as +1000, and it falls on today
 * at 09:00 local time. Overrides come last, so an explicit null or undefined also replaces a
 * default.
 */
const tx = (fields: Partial<WalletTransaction>): WalletTransaction => ({
  id: 'tx',
  amount: '+1 000 XOF',
  status: 'SUCCESS',
  createdAt: '2025-03-12T08:00:00Z',
  ...fields,
});

const position = (fields: Partial<InvestmentPosition>): InvestmentPosition => ({
  id: 'pos1',
  name: 'GOLD 1',
  amount: 100000,
  startDate: '2025-03-11T09:00:00Z',
  ...fields,
});

const build = (source: HistorySource) => buildHistoryEntries(source, OPTIONS);
/**
 * Takes the first entry of the sorted result, so it suits sources with a single record; the "!"
 * does not check that there is one.
 */
const only = (source: HistorySource) => build(source)[0]!;
const ids = (entries: readonly HistoryEntry[]) => entries.map((entry) => entry.id);

describe('history entries', () => {
  it('takes the signed number over the amount text, and reads the text without one', () => {
    expect(
      only({ transactions: [tx({ rawAmount: 5000, amount: '-5 000 XOF' })] }).amountValue,
    ).toBe(5000);
    const flow = flowTotals(
      build({
        transactions: [
          tx({ id: 'a', amount: '-3 000 XOF' }),
          tx({ id: 'b', amount: '+3 000 XOF' }),
          tx({ id: 'c', amount: '1 250,75 XOF' }),
        ],
      }),
    );
    // The unsigned text counts as money in: 3000 + 1250.75 = 4250.75. Outflow is kept as a
    // positive figure and subtracted for the net.
    expect(flow).toEqual({ inflow: 4250.75, outflow: 3000, net: 1250.75 });
  });

  it('folds a position in as an outgoing investment of its day', () => {
    // The deposit is two hours older than the position's start, so the position must come first
    // although it arrives in a separate list.
    const entries = build({
      transactions: [tx({ id: 'dep', rawAmount: 20000, createdAt: '2025-03-11T07:00:00Z' })],
      investments: [position({})],
    });
    // The text shows the amount unsigned while amountValue is negative, so the direction has to be
    // read from the number or from `direction`. The "inv-" prefix keeps the id apart from
    // transaction ids, and `reference` holds the bare one.
    expect(entries[0]).toMatchObject({
      id: 'inv-pos1',
      type: 'Investissement',
      displayType: 'GOLD 1',
      amount: '100\u202f000 XOF',
      amountValue: -100000,
      status: 'SUCCESS',
      description: undefined,
      direction: 'OUT',
      reference: 'pos1',
      filterKey: 'Investissement',
      icon: 'trending-up-outline',
      date: '11/03 10:00',
    });
    // Listed, but counted in no figure: the wallet's own debit paid for it.
    expect(flowTotals(entries)).toEqual({ inflow: 20000, outflow: 0, net: 20000 });
    const [yesterday] = buildSections(entries, 'fr-FR', LABELS, NOW);
    expect(yesterday).toMatchObject({ title: 'Hier', total: 20000 });
    expect(yesterday!.data).toHaveLength(2);
  });

  it('counts a subscription of 2 units of 50 000 once: the wallet debit, not the holdings', () => {
    const at = '2025-03-12T09:00:00Z';
    const entries = build({
      transactions: [
        tx({ id: 'sub', rawAmount: -100000, amount: '-100 000 XOF', createdAt: at }),
        tx({ id: 'fee', rawAmount: 9000, amount: '+9 000 XOF', createdAt: at }),
      ],
      investments: [
        position({ id: 'u1', amount: 50000, startDate: at }),
        position({ id: 'u2', amount: 50000, startDate: at }),
      ],
    });
    expect(entries).toHaveLength(4);
    // Only the wallet's own lines count: 9000 - 100000 = -91000. Adding the two holdings of 50 000
    // would double the outflow to 200000.
    expect(flowTotals(entries)).toEqual({ inflow: 9000, outflow: 100000, net: -91000 });
    const [today] = buildSections(entries, 'fr-FR', LABELS, NOW);
    expect(today).toMatchObject({ title: 'Aujourd’hui', total: -91000 });
  });

  it('counts a deposit once it has arrived: pending or failed, it is listed but adds nothing', () => {
    const entries = build({
      transactions: [
        tx({ id: 'wait', rawAmount: 5000, status: 'PENDING' }),
        tx({ id: 'nope', rawAmount: 7000, status: 'FAILED' }),
        tx({ id: 'out', rawAmount: -2000, status: 'PENDING' }),
        tx({ id: 'in', rawAmount: 3000, status: 'SUCCESS' }),
      ],
    });
    // The rule is one-sided: the pending 5000 and the failed 7000 are left out of the inflow, but
    // the pending debit of 2000 already counts, so 3000 - 2000 = 1000.
    expect(flowTotals(entries)).toEqual({ inflow: 3000, outflow: 2000, net: 1000 });
    const [today] = buildSections(entries, 'fr-FR', LABELS, NOW);
    expect(today).toMatchObject({ total: 1000 });
    expect(today!.data).toHaveLength(4);
  });

  it('converts a numeric amount text, and dates a position without start at the building', () => {
    const entry = only({
      investments: [
        position({ amount: '5000', name: '', status: 'en pause', startDate: undefined }),
      ],
    });
    // An empty name falls back to the investment label, and a status, when given, also becomes the
    // description. The date is the injected clock, 10:00 UTC, shown as 11:00 local time.
    expect(entry).toMatchObject({
      amount: '5\u202f000 XOF',
      amountValue: -5000,
      displayType: 'Investissement',
      status: 'en pause',
      description: 'Statut: en pause',
      date: '12/03 11:00',
    });
    expect(buildSections([entry], 'fr-FR', LABELS, NOW)[0]!.title).toBe('Aujourd’hui');
  });

  it('titles an entry by the first of its display type, type and description, else the label', () => {
    const titles = build({
      transactions: [
        tx({ id: 'a', displayType: 'Dépôt FLOOZ', type: 'Dépôt' }),
        tx({ id: 'b', type: 'Frais', description: 'Frais de gestion' }),
        tx({ id: 'c', description: 'Virement', createdAt: '2025-03-12T07:00:00Z' }),
        tx({ id: 'd', description: null, createdAt: '2025-03-12T06:00:00Z' }),
      ],
    }).map((entry) => [entry.id, entry.displayType, entry.type]);
    // "a" and "b" share one instant and keep their source order; "c" and "d" are each an hour
    // older. A title taken from the description or the label does not fill in `type`, which stays
    // undefined.
    expect(titles).toEqual([
      ['a', 'Dépôt FLOOZ', 'Dépôt'],
      ['b', 'Frais', 'Frais'],
      ['c', 'Virement', undefined],
      ['d', 'Mouvement', undefined],
    ]);
  });

  it('shows an odd record with dashes, after every dated entry, without throwing', () => {
    // The cast lets wrongly typed values past the compiler, as a malformed server answer would.
    const odd = {
      id: 7,
      amount: 5000,
      status: null,
      createdAt: 'bientôt',
      direction: 'IN',
    } as unknown as WalletTransaction;
    const source = {
      transactions: [odd, null, tx({ id: 'dated', createdAt: '2025-01-01T00:00:00Z' })],
      investments: [position({ id: 'later', startDate: 'à confirmer' }), 'pos'],
    } as unknown as HistorySource;
    const entries = build(source);
    // The null and the bare string are dropped, while the odd record stays with its numeric id
    // read as an empty text. An unreadable start leaves a position undated, unlike a missing one,
    // which takes the current time.
    expect(ids(entries)).toEqual(['dated', '', 'inv-later']);
    // A number in the text field `amount` is not taken as an amount: it shows as an empty text and
    // counts as 0.
    expect(entries[1]).toMatchObject({ date: '—', dateValue: null, amount: '', amountValue: 0 });
    const sections = buildSections(entries, 'fr-FR', LABELS, NOW);
    expect(sections.map((section) => [section.title, ids(section.data)])).toEqual([
      ['mercredi 01 janvier', ['dated']],
      ['—', ['', 'inv-later']],
    ]);
    // A list that is not an array counts as empty, even a string, which could otherwise be walked
    // character by character.
    expect(build({ transactions: 'none', investments: undefined } as never)).toEqual([]);
  });
});

describe('day sections on a phone one hour ahead of UTC', () => {
  // Two records sit just before midnight UTC: 23:30 on the 9th is 00:30 on the 10th locally, and
  // 23:15 on the 11th is 00:15 on the 12th. Grouping by the UTC day would put both one section too
  // early.
  const entries = build({
    transactions: [
      tx({ id: 'sun-evening', createdAt: '2025-03-09T20:00:00Z', rawAmount: -500 }),
      tx({ id: 'mon-0030', createdAt: '2025-03-09T23:30:00Z', rawAmount: 2000 }),
      tx({ id: 'today', createdAt: '2025-03-12T08:00:00Z' }),
      tx({ id: 'yesterday', createdAt: '2025-03-11T09:00:00Z' }),
      tx({ id: 'today-early', createdAt: '2025-03-11T23:15:00Z' }),
    ],
  });

  it('groups by the local day, newest first, titled today, yesterday, then by weekday', () => {
    // Proves that the time zone set for this test environment took effect; without it the day
    // expectations below would rest on the machine's own zone.
    expect(new Date('2025-03-09T23:30:00Z').getHours()).toBe(0);
    const sections = buildSections(entries, 'fr-FR', LABELS, NOW);
    expect(sections.map((section) => [section.title, ids(section.data), section.total])).toEqual([
      ['Aujourd’hui', ['today', 'today-early'], 2000],
      ['Hier', ['yesterday'], 1000],
      ['lundi 10 mars', ['mon-0030'], 2000],
      ['dimanche 09 mars', ['sun-evening'], -500],
    ]);
    expect(entries.find((entry) => entry.id === 'mon-0030')!.date).toBe('10/03 00:30');
  });

  it('writes the titles and dates in English for the English locale', () => {
    // The locale is given twice, here for the entry dates and again to buildSections for the
    // titles, so both calls must agree.
    const english = buildHistoryEntries(
      { transactions: [tx({ id: 'mon-0030', createdAt: '2025-03-09T23:30:00Z' })] },
      { ...OPTIONS, locale: 'en-US' },
    );
    expect(english[0]!.date).toBe('03/10, 12:30 AM');
    expect(buildSections(english, 'en-US', LABELS, NOW)[0]!.title).toBe('Monday, March 10');
  });
});

describe('filters, search and insights', () => {
  // The five transactions share one instant and so keep their source order, with the older
  // position last. The id lists expected below depend on that order.
  const entries = build({
    transactions: [
      tx({ id: 'dep', displayType: 'Dépôt FLOOZ', category: 'deposit', reference: 'REF-PLAN' }),
      tx({ id: 'wdr', type: 'Retrait', category: 'withdrawal', status: 'PENDING' }),
      tx({ id: 'fee', type: 'Frais', category: 'fee', status: 'FAILED', amount: '-700 XOF' }),
      tx({ id: 'none', type: 'Vérification', status: '', amount: '0 XOF' }),
      tx({ id: 'gain', type: 'Gain', rawType: 'INVESTMENT_GAIN_PAYOUT', status: 'success' }),
    ],
    investments: [position({ status: 'actif', startDate: '2025-03-01T00:00:00Z' })],
  });

  it('counts every chip over all entries, an unclassified one under "Tout" only', () => {
    // "Tout" is not the sum of the other chips: they add up to 5, and the unclassified "none"
    // makes 6. The fee counts under "Retrait".
    expect(filterCounts(entries)).toEqual({
      Tout: 6,
      Dépôt: 1,
      Retrait: 2,
      Investissement: 1,
      Gain: 1,
    });
  });

  // Case, accents and outer spaces are ignored. "!!!" filters nothing, just like an empty search,
  // and "statut actif" matches the description built from the position's status.
  it.each([
    ['depot', 'Tout', ['dep']],
    ['  DÉPÔT ', 'Tout', ['dep']],
    ['!!!', 'Tout', ['dep', 'wdr', 'fee', 'none', 'gain', 'inv-pos1']],
    ['pending', 'Tout', ['wdr']],
    ['statut actif', 'Tout', ['inv-pos1']],
    ['', 'Retrait', ['wdr', 'fee']],
    ['frais', 'Retrait', ['fee']],
    ['frais', 'Dépôt', []],
    // Amounts, references and dates are not searched.
    ['700', 'Tout', []],
    ['ref plan', 'Tout', []],
    ['1203', 'Tout', []],
  ] as const)('the search %p under %p shows %p', (search, filter, expected) => {
    expect(ids(shownEntries(entries, filter, search))).toEqual(expected);
  });

  // Health is the rounded percentage of successful entries, in either letter case: 2 of 3 gives
  // 67, and 1 of 8 is 12.5, rounded up to 13. "COMPLETED" does not count as success. An empty list
  // gives 100, which avoids dividing by zero.
  it.each([
    [['SUCCESS', 'FAILED', 'PENDING'], 33],
    [['SUCCESS', 'success', 'PENDING'], 67],
    [['SUCCESS', ...Array(7).fill('COMPLETED')], 13],
    [[], 100],
  ])('with the statuses %p the flow health is %p', (statuses, health) => {
    const shown = build({
      transactions: statuses.map((status, index) => tx({ id: `t${index}`, status })),
    });
    // `pending` covers whatever is not a success, failures included, so the first row expects 2.
    expect(historyInsights(shown)).toMatchObject({
      health,
      pending: statuses.filter((status) => !/success/i.test(status)).length,
    });
  });

  it('names the newest entry on show as the last operation', () => {
    // "wdr" and "fee" are equally recent, so the one listed first is named.
    expect(historyInsights(shownEntries(entries, 'Retrait', '')).last?.id).toBe('wdr');
    expect(historyInsights([]).last).toBeNull();
  });
});
