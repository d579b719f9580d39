/**
 * The all-articles screen over 500 articles: per keystroke of a search, the time of its local
 * pass (date, category, search in the stored HTML, sort) and of building the cards it shows.
 * Run: npx tsx bench/news-bench.ts
 */
import {
  articleListItems,
  filterArticles,
  prepareArticles,
  type ArticleFilters,
} from '../src/components/news/articleFilters';
import type { BlogPost } from '../src/types/blog';

const ARTICLES = 500;
const CATEGORIES = 12;
const PASSES = 7;
const BUDGET_MS = 16;
const DAY = 24 * 3600_000;

// A small deterministic generator, so two runs time the same articles.
let seed = 11;
const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;

const WORDS = ['épargne', 'marché', 'franc', 'cacao', 'plan', 'gain', 'risque', 'mobile', 'réseau'];
const sentence = (count: number) => Array.from({ length: count }, () => pick(WORDS)).join(' ');
const categories = Array.from({ length: CATEGORIES }, (_, index) => ({
  id: `c${index}`,
  name: `Rubrique ${index}`,
}));

const now = Date.now();
// Bodies of about 600 words in a dozen paragraphs, some with a style block, as editors paste them.
const posts: BlogPost[] = Array.from({ length: ARTICLES }, (_, index) => ({
  id: `p${index}`,
  slug: `article-${index}`,
  title: `${sentence(6)} ${index}`,
  excerpt: sentence(20),
  content:
    (index % 7 === 0 ? '<style>.encart { color: red }</style>' : '') +
    Array.from({ length: 12 }, () => `<p class="corps">${sentence(50)}</p>`).join(''),
  publishedAt: random() < 0.95 ? new Date(now - random() * 90 * DAY).toISOString() : undefined,
  categories: [pick(categories)],
  tags: [{ name: pick(WORDS) }, { name: pick(WORDS) }],
  viewCount: Math.floor(random() * 5000),
  likeCount: Math.floor(random() * 300),
}));

const msSince = (started: bigint) => Number(process.hrtime.bigint() - started) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

const prepared = prepareArticles(posts);

function timeKeystrokes(filters: Omit<ArticleFilters, 'search'>, typed: string) {
  const times: number[] = [];
  let sink = 0;
  for (let length = 1; length <= typed.length; length += 1) {
    const started = process.hrtime.bigint();
    const shown = articleListItems(
      filterArticles(prepared, { ...filters, search: typed.slice(0, length) }, now),
    );
    sink += shown.length;
    times.push(msSince(started));
  }
  return { times, sink };
}

function main() {
  const started = process.hrtime.bigint();
  prepareArticles(posts);
  const prepareMs = msSince(started);

  const roads: [Omit<ArticleFilters, 'search'>, string][] = [
    [{ dateInterval: 'all', categoryId: null, sortBy: 'latest' }, 'marché du cacao'],
    [{ dateInterval: 'month', categoryId: 'c3', sortBy: 'popular' }, 'épargne mobile'],
    [{ dateInterval: 'week', categoryId: null, sortBy: 'liked' }, 'corps'],
  ];
  timeKeystrokes(roads[0]![0], 'marché'); // warm-up, so the timing sees optimised code
  const keystrokes: number[] = [];
  let sink = 0;
  for (let pass = 0; pass < PASSES; pass += 1) {
    for (const [filters, typed] of roads) {
      const run = timeKeystrokes(filters, typed);
      keystrokes.push(...run.times);
      sink += run.sink;
    }
  }
  const worst = Math.max(...keystrokes);
  console.log(
    `prepare ${ARTICLES} articles: ${prepareMs.toFixed(1)} ms; local pass and cards per ` +
      `keystroke: median ${median(keystrokes).toFixed(2)} ms, worst ${worst.toFixed(2)} ms over ` +
      `${keystrokes.length} keystrokes; ${worst < BUDGET_MS ? 'within' : 'over'} ${BUDGET_MS} ms ` +
      `(check ${sink % 10})`,
  );
}

main();
