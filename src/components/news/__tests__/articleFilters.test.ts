/*
 * Checks the all-articles pass from raw posts to cards: prepareArticles folds the texts and parses
 * the dates once, filterArticles narrows and sorts the result, and articleListItems builds the
 * cards. One prepared list serves the whole first table, with a fixed current time so that the
 * week and month rows do not depend on the clock. Its posts sit on or just beside the interval
 * bounds and share view counts, which makes inclusive limits and tie-breaking visible.
 */
import type { BlogPost } from '@/types/blog';
import {
  DEFAULT_ARTICLE_FILTERS,
  articleListItems,
  filterArticles,
  prepareArticles,
  type ArticleFilters,
} from '../articleFilters';

// Local time, so that the calendar steps are the phone's.
const NOW = new Date(2026, 2, 31, 10, 0).getTime();
/**
 * Months count from 0, so local(2, 24) is 24 March at 10:00 on the device.
 */
const local = (month: number, day: number, hour = 10) =>
  new Date(2026, month, day, hour).toISOString();

/**
 * Posts a, c and d tie at 5 views, c has no date, and b, d and e have no like count: the sorting
 * rows rely on these gaps.
 */
const POSTS: BlogPost[] = [
  {
    id: 'a',
    slug: 'a',
    title: 'Épargne mensuelle',
    publishedAt: local(2, 24),
    viewCount: 5,
    likeCount: 1,
    tags: [{ name: 'Budget' }],
    categories: [{ id: 'c1', name: 'Épargne' }],
    content: '<p class="encart">Mettre de côté</p>',
  },
  {
    id: 'b',
    slug: 'b',
    title: 'Crypto',
    publishedAt: local(2, 23, 11),
    viewCount: 9,
    excerpt: 'Volatilité et prudence',
  },
  { id: 'c', slug: 'c', title: 'Sans date', viewCount: 5, likeCount: 7 },
  {
    id: 'd',
    slug: 'd',
    title: 'Le mois dernier',
    publishedAt: local(2, 3),
    viewCount: 5,
    categories: [{ id: 'c2', name: 'Marchés' }],
  },
  // 28 February: before the month that starts on "31 February", that is 3 March.
  { id: 'e', slug: 'e', title: 'Fin février', publishedAt: local(1, 28) },
];

const prepared = prepareArticles(POSTS);
/**
 * Sharing the prepared list between rows works because filterArticles sorts a new array and leaves
 * its input in order.
 */
const shown = (filters: Partial<ArticleFilters>) =>
  filterArticles(prepared, { ...DEFAULT_ARTICLE_FILTERS, ...filters }, NOW).map(
    (article) => article.post.id,
  );

describe('the all-articles pass', () => {
  // The week starts on 24 March at 10:00: a, published at that very minute, stays, and b, from 23
  // March at 11:00, goes. The month starts on 3 March at 10:00, which is exactly when d came out,
  // so d stays and e goes.
  it.each([
    ['no filter, latest first, undated last', {}, ['a', 'b', 'd', 'e', 'c']],
    ['one letter', { search: 'é' }, ['a', 'b', 'd', 'e', 'c']],
    ['two letters between blanks', { search: '  cr  ' }, ['a', 'b', 'd', 'e', 'c']],
    ['three letters, any case, in a tag', { search: 'BUD' }, ['a']],
    ['a word of the summary', { search: 'prudence' }, ['b']],
    ['a category name', { search: 'marchés' }, ['d']],
    ['a match inside the markup', { search: 'encart' }, ['a']],
    ['a trailing blank must be followed by a blank', { search: 'mettre ' }, ['a']],
    ['a trailing blank that nothing follows', { search: 'côté ' }, []],
    ['without its accents', { search: 'epargne' }, ['a']],
    ['accents typed where the text has none', { search: 'crÿptô' }, ['b']],
    ['capitals and accents in the markup', { search: 'METTRE DE COTE' }, ['a']],
    ['the last seven days, to the minute', { dateInterval: 'week' }, ['a']],
    ['the calendar month, overflowing into March', { dateInterval: 'month' }, ['a', 'b', 'd']],
    ['a category', { categoryId: 'c2' }, ['d']],
    [
      'popular: by views, equal ones in the server order',
      { sortBy: 'popular' },
      ['b', 'a', 'c', 'd', 'e'],
    ],
    ['liked: absent counts as 0', { sortBy: 'liked' }, ['c', 'a', 'b', 'd', 'e']],
  ] as const)('%s', (_label, filters, ids) => {
    expect(shown(filters)).toEqual(ids);
  });

  // Both forms of the body are searched: '&amp;' is found in the stored HTML alone, 'r&d' in the
  // decoded text alone.
  it.each([
    ['a numeric entity', 'economie', ['f']],
    ['a named one', 'r&d', ['f']],
    ['the entity as stored', '&amp;', ['f']],
    ['a blank that does not break, as a blank', 'taux net', ['f']],
  ])('searches the body as read: %s', (_label, search, ids) => {
    const post = {
      id: 'f',
      slug: 'f',
      title: 'F',
      content: '<p>&#201;conomie R&amp;D, taux&nbsp;net</p>',
    };
    // No time is passed, as the 'all' interval never reads it.
    const found = filterArticles(prepareArticles([post]), { ...DEFAULT_ARTICLE_FILTERS, search });
    expect(found.map((article) => article.post.id)).toEqual(ids);
  });

  it('builds the cards with 20 words, no time and "Tavro" for an author without a name', () => {
    const long = { id: 'x', slug: 'x', title: 'X', content: Array(25).fill('mot').join(' ') };
    const [item] = articleListItems(prepareArticles([long]));
    expect(item).toMatchObject({ source: 'Tavro', time: '' });
    // The body has 25 words; the cut leaves 20 pieces between blanks, so a mark of omission must
    // not stand as a word of its own.
    expect(item?.preview.split(' ')).toHaveLength(20);
    expect(item).not.toHaveProperty('category');
    expect(item).not.toHaveProperty('author');
  });
});
