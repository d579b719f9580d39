import { screen } from 'expo-router/testing-library';

import { BROKEN_TEXT, shownTexts } from '@/test-utils/text';

/** An article as it should come, beside each odd one. */
export const SOUND_ARTICLE = {
  id: 'sound',
  slug: 'sound',
  title: 'Article sain',
  content: '<p>Un texte</p>',
  categories: [{ id: 'c1', name: 'Market' }],
  likeCount: 2,
  viewCount: 3,
};

const odd = (fields: Record<string, unknown>) => ({ id: 'odd', slug: 'odd', ...fields });

/** What a server could send in place of an article, one wrong shape at a time. */
export const ODD_ARTICLES: [string, Record<string, unknown>][] = [
  ['a title as a record', odd({ title: { fr: 'Titre' }, content: '<p>x</p>' })],
  ['a body as a number', odd({ title: 'Corps', content: 12, excerpt: 7 })],
  ['tags and categories as one text', odd({ title: 'Tags', tags: 'a, b', categories: 'Market' })],
  ['author names as numbers', odd({ title: 'Auteur', author: { firstName: 1, lastName: 2 } })],
  ['an author as a text', odd({ title: 'Auteur', author: 'Afi' })],
  [
    'counts as text',
    odd({ title: 'Compteurs', likeCount: '12', viewCount: '3', commentCount: 'x' }),
  ],
  [
    'huge and negative counts',
    odd({ title: 'Énormes', likeCount: 1e300, viewCount: -5, commentCount: 2 ** 60 }),
  ],
  ['null lists', odd({ title: 'Listes', tags: null, categories: null, comments: null })],
  [
    'lists of odd entries',
    odd({
      title: 'Entrées',
      tags: [null, 3, { name: {} }],
      categories: [{}, { id: 4, name: 'x' }],
      comments: [{}, null, { id: 'c1', authorName: 5, content: { t: 1 }, createdAt: [] }],
    }),
  ],
  ['a date and a cover as records', odd({ title: 'Date', publishedAt: {}, coverImageUrl: {} })],
];

/** A list answer around the odd article: a sound one, an empty entry and a null one. */
export const listAround = (article: unknown) => [SOUND_ARTICLE, article, {}, null];

/** The screen shows no route error and no text a wrong field would draw. */
export function expectSoundScreen() {
  expect(screen.queryByTestId('route-error')).toBeNull();
  expect(shownTexts().filter((text) => BROKEN_TEXT.test(text))).toEqual([]);
}
