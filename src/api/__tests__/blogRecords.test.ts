/*
 * Checks how the blog readers turn server records of uncertain shape into values the screens can
 * use. A bad field costs only that field, which takes an empty value or undefined, while a record
 * without a usable text id is dropped whole. The list readers apply the same rule to each entry,
 * and give an empty list when the input is no list.
 */
import { readBlogCategories, readBlogPost, readBlogPosts } from '../blog';

const GOOD = { id: 'p1', slug: 'guide', title: 'Guide' };
/**
 * The given fields override the good record, so each case has only its own fields wrong; passing
 * undefined for the id takes the good one away.
 */
const read = (fields: Record<string, unknown>) => readBlogPost({ ...GOOD, ...fields });

describe('an article of the wrong shape', () => {
  // Values are not converted: a count of '12' becomes undefined, not 12, and so do 1e300, -3 and
  // 2.5. Fields fall back differently: title and slug to an empty text, tags and categories to an
  // empty list, the cover to null, and the others here to undefined.
  it.each([
    ['a title as a record', { title: { fr: 'Guide' } }, { title: '' }],
    ['a title as a number', { title: 42 }, { title: '' }],
    [
      'a body as a number',
      { content: 12, excerpt: ['a'] },
      { content: undefined, excerpt: undefined },
    ],
    ['tags as one text', { tags: 'épargne, budget' }, { tags: [] }],
    ['categories as one text', { categories: 'Market' }, { categories: [] }],
    ['null lists', { tags: null, categories: null, comments: null }, { tags: [], categories: [] }],
    [
      'entries of the lists without a name or an id',
      {
        tags: [{ name: 3 }, 'x', null, { name: 'Budget' }],
        categories: [{ name: 'Sans id' }, { id: 'c1', name: 'Market' }, { id: 'c2' }],
      },
      { tags: [{ name: 'Budget' }], categories: [{ id: 'c1', name: 'Market' }] },
    ],
    [
      'author names as numbers',
      { author: { firstName: 12, lastName: 'Dossou', avatarUrl: 7 } },
      { author: { firstName: undefined, lastName: 'Dossou', avatarUrl: undefined } },
    ],
    ['an author as a text', { author: 'Afi' }, { author: undefined }],
    [
      'counts as text',
      { likeCount: '12', viewCount: '1e3', commentCount: '' },
      { likeCount: undefined, viewCount: undefined, commentCount: undefined },
    ],
    [
      'huge, negative and broken counts',
      { likeCount: 1e300, viewCount: -3, commentCount: 2.5 },
      { likeCount: undefined, viewCount: undefined, commentCount: undefined },
    ],
    ['a like flag as a text', { isLikedByUser: 'true' }, { isLikedByUser: undefined }],
    ['a cover as a record or empty', { coverImageUrl: { url: 'x' } }, { coverImageUrl: null }],
    ['a date as a number', { publishedAt: 1700000000000 }, { publishedAt: undefined }],
    ['a slug as a number', { slug: 12 }, { slug: '' }],
  ])('%s: the field counts as absent', (_label, fields, expected) => {
    // A partial match: the id must survive, and fields outside the row's expectation are not
    // compared.
    expect(read(fields)).toMatchObject({ id: 'p1', ...expected });
  });

  it.each([
    ['no id', { id: undefined }],
    ['an empty id', { id: '' }],
    ['an id as a number', { id: 7 }],
    ['an id as a record', { id: { value: 'p1' } }],
  ])('without a text id (%s) is left out', (_label, fields) => {
    expect(read(fields)).toBeNull();
    // The same broken record is put before a good one, to show that it is left out without
    // stopping the rest of the list.
    expect(readBlogPosts([{ ...GOOD, ...fields }, GOOD]).map((post) => post.id)).toEqual(['p1']);
  });

  it('keeps its comments only when they are a list, each with its id', () => {
    // Only the first entry has an id. It stays although its other three fields have the wrong
    // type, and each of those becomes an empty text.
    const comments = [
      { id: 'c1', authorName: 5, createdAt: {}, content: ['x'] },
      { authorName: 'Sans id' },
      null,
      'texte',
    ];
    expect(read({ comments })?.comments).toEqual([
      { id: 'c1', authorName: '', createdAt: '', content: '' },
    ]);
    // Comments that are no list leave the property off altogether, unlike tags and categories,
    // which become empty lists.
    expect(read({ comments: 'deux' })).not.toHaveProperty('comments');
  });
});

describe('lists of the wrong shape', () => {
  it.each([
    ['null', null],
    ['a text', 'posts'],
    ['a record', { p1: GOOD }],
    ['a number', 3],
  ])('a list that is %s is empty', (_label, list) => {
    expect(readBlogPosts(list)).toEqual([]);
    expect(readBlogCategories(list)).toEqual([]);
  });

  it('leaves out empty entries and entries that are no record', () => {
    // An array is an object to typeof, so the nested [GOOD] checks that a list inside the list is
    // not read as an article.
    expect(readBlogPosts([{}, null, 'p2', 5, [GOOD], GOOD]).map((post) => post.id)).toEqual(['p1']);
    // The numeric id 1 is not turned into '1'; that category is dropped like the one with no id.
    expect(readBlogCategories([{}, { id: 'c1', name: 'Market' }, { id: 1, name: 'Un' }])).toEqual([
      { id: 'c1', name: 'Market' },
    ]);
  });
});
