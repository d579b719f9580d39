/*
 * Table-driven checks of the helpers behind one article: the plan put forward and whether it is
 * held, the related articles, the body and its plain text, dates and share links. Two small
 * builders make partial plans and posts, so a row states just the fields its case depends on. The
 * helpers are called directly, with nothing rendered. The rows on held plans and on share links
 * rest on the app's own demo data and configuration, so a change there can fail them.
 */
import type { BlogPost } from '@/types/blog';
import type { InvestmentPlanView } from '@/types/investments';
import {
  articleContent,
  articleLink,
  articlePlainText,
  formatArticleDate,
  highlightedPlan,
  isPlanHeld,
  relatedArticles,
} from '../articleDetails';

/**
 * The double cast lets a row pass an id or a rate of a wrong type, such as 'haut'.
 */
const plan = (id: unknown, rateValue: unknown) =>
  ({ id, rateValue }) as unknown as InvestmentPlanView;
const post = (id: string, categories: string[] = []): BlogPost => ({
  id,
  slug: id,
  title: id,
  categories: categories.map((category) => ({ id: category, name: category })),
});

describe('the highlighted plan', () => {
  it.each([
    ['none without plans', [], null],
    ['the highest rate', [plan('a', 3), plan('b', 9), plan('c', 5)], 'b'],
    ['the first of equal rates', [plan('a', 9), plan('b', 9)], 'a'],
    ['a numeric rate before one that is none', [plan('x', 'haut'), plan('a', 1)], 'a'],
  ])('%s', (_label, plans, id) => {
    expect(highlightedPlan(plans)?.id ?? null).toBe(id);
  });

  // Ids compare strictly: the text "5" is held, while the number 5 matches no entry.
  it.each([
    ['the text "4"', '4', true],
    ['the text "5"', '5', true],
    ['the number 5', 5, false],
    ['another id', '7', false],
  ])('a plan of id %s held in the demo portfolio hides: %s', (_label, id, hidden) => {
    expect(isPlanHeld(plan(id, 1))).toBe(hidden);
  });
});

describe('related articles', () => {
  const list = [
    post('me', ['c1']),
    post('bare'),
    post('x', ['c2']),
    post('y', ['c1']),
    post('z', ['c1', 'c3']),
  ];

  // 'bare' has no category, so every other entry qualifies and the cut to two leaves 'me' and 'x'.
  it.each([
    ['none without an article', null, []],
    ['sharing a category, never itself, two at most', post('me', ['c1']), ['y', 'z']],
    ['an article without categories relates to the first others', post('bare'), ['me', 'x']],
    ['a category nobody shares', post('me', ['c9']), []],
  ])('%s', (_label, article, ids) => {
    expect(relatedArticles(article, list).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('the body', () => {
  it.each([
    ['the content', { content: '<p>Corps</p>' }, 'desc', '<p>Corps</p>'],
    [
      'the description as one escaped paragraph',
      { content: '' },
      'A & <b>B</b>',
      '<p>A &amp; &lt;b&gt;B&lt;/b&gt;</p>',
    ],
    ['nothing', {}, '', ''],
  ])('%s', (_label, fields, description, content) => {
    expect(articleContent({ ...post('a'), ...fields }, description)).toBe(content);
  });

  it('counts no style or script code among the words', () => {
    expect(articlePlainText('<style>p{}</style><p>Un <b>deux</b></p><script>x()</script>')).toBe(
      'Un deux',
    );
  });
});

// The formatter uses the device's zone; 10:00 UTC is still 5 March anywhere from UTC−10 to UTC+13.
describe('dates and links', () => {
  it.each([
    ['fr', '2026-03-05T10:00:00Z', '05 mars 2026'],
    ['en', '2026-03-05T10:00:00Z', 'Mar 05, 2026'],
    ['fr', 'hier soir', '—'],
    ['fr', '', ''],
    ['fr', undefined, ''],
    ['fr', { not: 'a date' }, '—'],
  ])('%s %j reads %j', (language, value, text) => {
    expect(formatArticleDate(value, language)).toBe(text);
  });

  // Encoding turns "/" into %2F and "?" into %3F, so a slug can add neither a path level nor a
  // query.
  it('shares the article by its slug as one segment of the news site', () => {
    expect(articleLink('guide/plans?edition=2')).toBe(
      'https://news.tavro.app/news/guide%2Fplans%3Fedition%3D2',
    );
  });
});
