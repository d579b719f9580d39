/*
 * These tests pin how the Explore list is narrowed and how its category chips are built. Each
 * filtering test builds products with only the fields it cares about, lays its changes over a
 * neutral selection and compares the ids that remain, so both content and order are checked. The
 * chip test passes an English translator to show that matching and display use different labels.
 * No state is shared between tests, so they can run in any order.
 */
import { translatorFor } from '@/localization/i18n';

import {
  buildCategoryChips,
  filterProducts,
  noExploreFilters,
  type ExploreSelection,
} from '../exploreFilters';
import type { ExploreProduct } from '../exploreProducts';

/**
 * The category label used for matching is French while categoryName is what the member reads;
 * keeping them different here exposes code that mixes the two up.
 */
const product = (id: string, fields: Partial<ExploreProduct> = {}): ExploreProduct => ({
  id,
  name: `Plan ${id}`,
  category: 'Bêta',
  categoryName: 'Beta',
  capital: 10000,
  yieldLabel: 'Rendement mensuel',
  yieldValue: '3.0%',
  rate: 3,
  risk: 'Faible',
  trend: 'stable',
  themes: [],
  popular: false,
  premium: false,
  color: '#28A745',
  ...fields,
});

const select = (changes: Partial<ExploreSelection>): ExploreSelection => ({
  search: '',
  category: 'all',
  collection: null,
  filters: noExploreFilters(),
  ...changes,
});

const ids = (products: ExploreProduct[], selection: Partial<ExploreSelection>) =>
  filterProducts(products, select(selection)).map((p) => p.id);

describe('filterProducts', () => {
  // The amounts sit on both sides of each boundary: 50000 is still low and 50001 is mid, 500000 is
  // still mid and 500001 is high. Each id is the amount itself, so a failure names the wrong
  // capital.
  const priced = [0, 50000, 50001, 500000, 500001, 9_000_000].map((capital) =>
    product(String(capital), { capital }),
  );

  it.each([
    ['low', ['0', '50000']],
    ['mid', ['50001', '500000']],
    ['high', ['500001', '9000000']],
  ] as const)('capital range %s keeps both bounds: %j', (capital, expected) => {
    expect(ids(priced, { filters: { risk: [], capital } })).toEqual(expected);
  });

  it('meets the risk choices through their keys: "Moyen" keeps "Modéré"', () => {
    const products = ['Faible', 'Modéré', 'Élevé', 'Très élevé'].map((risk, i) =>
      product(String(i), { risk }),
    );
    expect(ids(products, { filters: { risk: ['Moyen', 'Très élevé'], capital: null } })).toEqual([
      '1',
      '3',
    ]);
  });

  // Search ignores case but neither trims nor folds accents: " plan or" fails on "Plan Or 1"
  // because of its leading space. All three products have the category "Bêta", so the empty result
  // for that text shows that only names are searched.
  it.each([
    ['part of a name, any case', 'OR 1', ['or']],
    ['untrimmed', ' plan or', []],
    ['with an accent that the name lacks', 'Élite', []],
    ['without the accent the name has', 'Epargne', []],
    ['a category label', 'Bêta', []],
  ])('search: %s', (_case, search, expected) => {
    const products = [
      product('or', { name: 'Plan Or 1' }),
      product('ep', { name: 'Épargne' }),
      product('el', { name: 'Elite' }),
    ];
    expect(ids(products, { search })).toEqual(expected);
  });

  it('combines category, collection and popularity, keeping the server order', () => {
    const products = [
      product('a', { category: 'Avancé', themes: ['tech'], popular: true }),
      product('b', { category: 'Bêta', themes: ['tech'] }),
      product('c', { category: 'Avancé', themes: ['crypto'], popular: true }),
    ];
    expect(ids(products, { category: 'Avancé' })).toEqual(['a', 'c']);
    expect(ids(products, { category: 'popular', collection: 'tech' })).toEqual(['a']);
    expect(ids(products, { category: 'Élite' })).toEqual([]);
  });

  it('lists a product whose name is missing only while nothing is searched', () => {
    const nameless = [product('x', { name: undefined as never })];
    expect(ids(nameless, {})).toEqual(['x']);
    // "und" would match if a missing name were turned into the text "undefined".
    expect(ids(nameless, { search: 'und' })).toEqual([]);
  });
});

describe('buildCategoryChips', () => {
  it('gives "all", "popular", then each category once in order of first appearance', () => {
    // Product 2 has an empty category and yields no chip, product 4 repeats "Avancé" and adds
    // none, and product 5 lacks a display name, so its chip falls back to the category label.
    const products = [
      product('1', { category: 'Avancé', categoryName: 'Advanced' }),
      product('2', { category: '', categoryName: '' }),
      product('3', { category: 'Bêta', categoryName: 'Beta' }),
      product('4', { category: 'Avancé', categoryName: 'Advanced' }),
      product('5', { category: 'Spécial', categoryName: '' }),
    ];
    // Matched on the French label, named in the member's language.
    expect(buildCategoryChips(products, translatorFor('en'))).toEqual([
      { id: 'all', name: 'All' },
      { id: 'popular', name: 'Popular' },
      { id: 'Avancé', name: 'Advanced' },
      { id: 'Bêta', name: 'Beta' },
      { id: 'Spécial', name: 'Spécial' },
    ]);
  });
});
