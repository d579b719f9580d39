/*
 * Builds the articles and categories that the fake backend starts with. The category list is made
 * first, then each article goes through a helper that fills in defaults and picks its categories
 * out of that same list by name. Dates count back from one `now`, so the articles keep their age
 * whenever the state is seeded. Each call returns new arrays and objects, which `seedAreas` places
 * in the state for `blogOf` to hand out.
 */
import { pictureUrl, avatarUrl } from '@/config/media';
import type { BlogCategory, BlogComment, BlogPost } from '@/types/blog';
import { DAY_MS } from './wallets';

/** One article as the server keeps it: who likes it instead of a count, its comments. */
export interface MockBlogPost extends Omit<
  BlogPost,
  'likeCount' | 'commentCount' | 'isLikedByUser' | 'comments'
> {
  /**
   * Separate from the date: post-12 is PUBLISHED by default yet has no `publishedAt`, so readers
   * must cope with a published article without a date.
   */
  status: 'PUBLISHED' | 'DRAFT';
  /**
   * Member ids such as 'm-kodjo', from which both the total and one member's own like can be
   * worked out: the three ids of post-6 make 3 likes.
   */
  likedBy: string[];
  comments: BlogComment[];
}

export interface MockBlog {
  /**
   * The articles hold these same objects, not copies, so a change made in place to a category here
   * also shows in the articles filed under it.
   */
  categories: BlogCategory[];
  posts: MockBlogPost[];
  /** The next number of a published post or comment. */
  nextNumber: number;
}

/**
 * Position matters, since ids come from it: 'Market' is cat-1 and 'Actualités Tavro' is cat-10.
 * Add new names at the end, as one placed in the middle renumbers those after it. The articles
 * look categories up by these exact strings, accents included, so a renamed entry must be renamed
 * there too.
 */
const CATEGORY_NAMES = [
  'Market',
  'Épargne',
  'Investissement',
  'Mobile money',
  'Sécurité',
  'Parrainage',
  'Fiscalité',
  'Crypto',
  'Entrepreneuriat',
  'Actualités Tavro',
];

/**
 * Makes new objects on each call: two calls give equal ids and names but not the same objects.
 */
export const seedCategories = (): BlogCategory[] =>
  CATEGORY_NAMES.map((name, index) => ({ id: `cat-${index + 1}`, name }));

/**
 * Joins with single spaces and none at the ends, so `words(210, 'dépôt')` gives 210 words and 209
 * spaces, a long body for post-2; a count of 0 gives an empty string.
 */
const words = (count: number, word = 'épargne') =>
  Array.from({ length: count }, () => word).join(' ');

/** The demo articles, newest first, dated from `now`. */
export function seedBlog(now = Date.now()): MockBlog {
  const categories = seedCategories();
  // The match is exact, and the `!` only quiets the type checker: a name absent from the list
  // would put undefined among an article's categories.
  const category = (name: string) => categories.find((entry) => entry.name === name)!;
  // Takes whole days and hours off `now` and writes the result in UTC. In post-1, `ago(0, 3)`
  // dates the article three hours back and `ago(0, 1)` its comment one hour back, so the comment
  // comes two hours after the article.
  const ago = (days: number, hours = 0) =>
    new Date(now - days * DAY_MS - hours * 3600_000).toISOString();
  // One object shared by the articles that keep the default author, so editing it through one of
  // them changes the others.
  const author = { firstName: 'Afi', lastName: 'Dossou', avatarUrl: avatarUrl(32) };
  // The spread comes last so that given fields win over the defaults, even when given as null or
  // undefined: post-3 loses its cover and its author that way, while a field left out keeps its
  // default. The cover is derived from the slug. The empty arrays are created on each call, so a
  // like or comment added to one article does not appear on another.
  const post = (
    fields: Partial<MockBlogPost> & Pick<MockBlogPost, 'id' | 'slug' | 'title'>,
  ): MockBlogPost => ({
    status: 'PUBLISHED',
    excerpt: '',
    content: '',
    coverImageUrl: pictureUrl(fields.slug),
    categories: [],
    tags: [],
    author,
    viewCount: 0,
    likedBy: [],
    comments: [],
    ...fields,
  });

  // Nothing sorts this list: the newest-first order is the written order, from 3 hours to 400 days
  // back with the undated post-12 at the end, so a new article must be placed by its date. Bodies
  // are raw HTML, including style and script elements in post-4 and a `javascript:` link in
  // post-5, and the slug of post-6 holds a slash and a question mark, which must be encoded to fit
  // in one URL path segment.
  const posts: MockBlogPost[] = [
    post({
      id: 'post-1',
      slug: 'marches-de-la-semaine',
      title: 'Les marchés de la semaine',
      publishedAt: ago(0, 3),
      excerpt: 'Ce qui a bougé sur les marchés ces derniers jours.',
      content:
        '<h2>Tour des marchés</h2><p>Le <strong>franc CFA</strong> reste stable face à l’euro &amp; les matières premières montent.</p><ul><li>Cacao en hausse</li><li>Coton stable</li></ul>',
      categories: [category('Market')],
      tags: [{ name: 'Marchés' }, { name: 'Hebdo' }],
      viewCount: 340,
      likedBy: ['m-kodjo'],
      comments: [
        {
          id: 'c-1',
          authorName: 'Kodjo Mensah',
          createdAt: ago(0, 1),
          content: 'Merci pour ce point clair.',
        },
      ],
    }),
    post({
      id: 'post-2',
      slug: 'epargner-avec-le-mobile-money',
      title: 'Épargner avec le mobile money',
      publishedAt: ago(1),
      excerpt: 'Alimentez votre portefeuille en quelques gestes.',
      content: `<p>${words(210, 'dépôt')}</p><p><img src="${pictureUrl('mobile-money', 600, 300)}" width="100%" alt="Un téléphone" /></p>`,
      categories: [category('Mobile money'), category('Épargne')],
      tags: [{ name: 'Flooz' }, { name: 'TMoney' }],
      viewCount: 120,
      likedBy: ['m-ama', 'm-esi'],
    }),
    post({
      id: 'post-3',
      slug: 'note-de-la-redaction',
      title: 'Note de la rédaction',
      publishedAt: ago(2),
      content: '<p>Un article court, sans image ni auteur.</p>',
      coverImageUrl: null,
      author: undefined,
      categories: [category('Actualités Tavro')],
      viewCount: 15,
    }),
    post({
      id: 'post-4',
      slug: 'securiser-son-compte',
      title: 'Sécuriser son compte en trois gestes',
      publishedAt: ago(3),
      excerpt: 'La double authentification en pratique.',
      content:
        '<style>.note { color: red; }</style><script>alert("non")</script><p>Activez la <b>double authentification</b> dans vos réglages.</p><ol><li>Ouvrez Sécurité</li><li>Scannez le code</li></ol>',
      categories: [category('Sécurité')],
      tags: [{ name: 'Sécurité' }],
      viewCount: 560,
    }),
    post({
      id: 'post-5',
      slug: 'liens-utiles',
      title: 'Nos liens utiles',
      publishedAt: ago(5),
      content: [
        '<p>Le <a href="https://tavro.app/aide">centre d’aide</a> répond à vos questions.</p>',
        '<p>Écrivez-nous : <a href="mailto:support@tavro.app">support</a>.</p>',
        '<p><a href="javascript:alert(1)">Lien piégé</a> et <a href="HTTP://blog.tavro.app">le blog</a>.</p>',
      ].join(''),
      categories: [category('Actualités Tavro')],
      viewCount: 40,
    }),
    post({
      id: 'post-6',
      slug: 'guide/plans?edition=2',
      title: 'Guide des plans : édition 2',
      publishedAt: ago(8),
      excerpt: 'Choisir un plan selon son horizon.',
      content: '<p>Du plan Bêta au plan Élite, chaque niveau a son horizon.</p>',
      categories: [category('Investissement')],
      tags: [{ name: 'Plans' }],
      viewCount: 900,
      likedBy: ['m-kodjo', 'm-esi', 'm-yao'],
    }),
    post({
      id: 'post-7',
      slug: 'parrainage-quatre-niveaux',
      title: 'Le parrainage sur quatre niveaux',
      publishedAt: ago(12),
      content: '<p>Chaque filleul vous rapporte une commission selon son niveau.</p>',
      categories: [category('Parrainage')],
      tags: [{ name: 'Réseau' }],
      viewCount: 230,
    }),
    post({
      id: 'post-8',
      slug: 'impots-et-placements',
      title: 'Impôts et placements',
      publishedAt: ago(20),
      content: '<p>Ce que vos gains changent à votre déclaration.</p>',
      categories: [category('Fiscalité')],
      viewCount: 75,
    }),
    post({
      id: 'post-9',
      slug: 'crypto-prudence',
      title: 'Crypto : la prudence avant tout',
      publishedAt: ago(40),
      content:
        '<p>Les cryptomonnaies sont volatiles : ne placez que ce que vous pouvez perdre.</p>',
      categories: [category('Crypto'), category('Market')],
      viewCount: 410,
    }),
    post({
      id: 'post-10',
      slug: 'lancer-son-activite',
      title: 'Lancer son activité avec son épargne',
      publishedAt: ago(70),
      content: '<p>Un fonds de départ se construit mois après mois.</p>',
      categories: [category('Entrepreneuriat'), category('Épargne')],
      viewCount: 66,
    }),
    post({
      id: 'post-11',
      slug: 'bilan-annuel',
      title: 'Le bilan de l’année',
      publishedAt: ago(400),
      content: '<p>Une année de croissance pour le club.</p>',
      categories: [category('Actualités Tavro')],
      viewCount: 1500,
    }),
    post({
      id: 'post-12',
      slug: 'a-paraitre',
      title: 'Ce qui arrive bientôt',
      content: '<p>Un article encore sans date de publication.</p>',
      categories: [category('Actualités Tavro')],
      viewCount: 5,
    }),
  ];
  // Starts above the numbers already used by hand, which go up to post-12 and c-1, so ids numbered
  // from 100 upward do not collide with them.
  return { categories, posts, nextNumber: 100 };
}
