/*
 * Checks what a news card says: its age, source, counts, preview and author line. Posts go through
 * feedItemsOf with a translator and a fixed current time, and the cards that come back are
 * compared field by field; relativePublishedTime and metaLine are also called on their own. Both
 * languages run wherever the wording could differ, so a row fails if either one drifts.
 */
import { createTranslator } from '@/localization/translate';
import type { BlogPost } from '@/types/blog';
import { feedItemsOf, metaLine, relativePublishedTime } from '../newsItems';

const NOW = Date.parse('2026-06-15T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const fr = createTranslator('fr');
const en = createTranslator('en');
/**
 * Takes an age in milliseconds; a negative one gives a date in the future.
 */
const at = (ago: number) => new Date(NOW - ago).toISOString();

describe('relative publication time', () => {
  // Each unit is tried on both sides of its limit and rounds down: a month counts 30 days and a
  // year 360. So 359 days is 11 whole months, and 360 days is already 1 year. A future date reads
  // as just published, an unreadable one as empty text.
  it.each([
    ['just published', at(30_000), 'À l’instant', 'Just now'],
    ['59 min', at(59 * MINUTE), '59 min', '59 min'],
    ['60 min', at(60 * MINUTE), '1 h', '1 h'],
    ['23 h 59', at(24 * HOUR - MINUTE), '23 h', '23 h'],
    ['24 h', at(24 * HOUR), '1 j', '1 d'],
    ['29 days', at(29 * DAY), '29 j', '29 d'],
    ['30 days', at(30 * DAY), '1 mois', '1 mo'],
    ['359 days', at(359 * DAY), '11 mois', '11 mo'],
    ['360 days', at(360 * DAY), '1 an', '1 yr'],
    ['720 days', at(720 * DAY), '2 ans', '2 yrs'],
    ['in the future', at(-5 * DAY), 'À l’instant', 'Just now'],
    ['unparsable', 'hier', '', ''],
    ['absent', undefined, '', ''],
  ])('%s', (_label, publishedAt, french, english) => {
    expect(relativePublishedTime(publishedAt, NOW, fr)).toBe(french);
    expect(relativePublishedTime(publishedAt, NOW, en)).toBe(english);
  });
});

describe('feed items', () => {
  const post = (id: string, fields: Partial<BlogPost> = {}): BlogPost => ({
    id,
    slug: `s-${id}`,
    title: `T ${id}`,
    ...fields,
  });

  it('the first four articles in the server order, counts of 0 for absent ones', () => {
    const items = feedItemsOf(
      ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => post(id)),
      fr,
      NOW,
    );
    expect(items.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(items[0]).toMatchObject({ viewCount: 0, likeCount: 0, commentCount: 0, tags: [] });
    // The key itself must be missing; one present with the value undefined would fail here.
    expect(items[0]).not.toHaveProperty('coverImageUrl');
  });

  // A name of blanks counts as no name, and a last name alone gets no blank before it. The
  // fallback is the same in both languages.
  it.each([
    ['neither name', {}, 'Tavro Insights'],
    ['empty names', { firstName: '', lastName: ' ' }, 'Tavro Insights'],
    ['the last name alone', { lastName: 'Dossou' }, 'Dossou'],
    ['both names', { firstName: 'Afi', lastName: 'Dossou' }, 'Afi Dossou'],
  ])('source with %s', (_label, author, source) => {
    expect(feedItemsOf([post('a', { author })], fr, NOW)[0]?.source).toBe(source);
    expect(feedItemsOf([post('a', { author })], en, NOW)[0]?.source).toBe(source);
  });

  // An empty content counts as none, so the second post falls back to its summary; the first is
  // cut from 35 words to 30 and ends with the mark.
  it('previews the content, else the summary, in 30 words', () => {
    const long = Array.from({ length: 35 }, () => 'mot').join(' ');
    const [fromContent, fromExcerpt] = feedItemsOf(
      [
        post('a', { content: `<p>${long}</p>`, excerpt: 'résumé' }),
        post('b', { content: '', excerpt: 'résumé' }),
      ],
      fr,
      NOW,
    );
    expect(fromContent?.preview.split(' ')).toHaveLength(30);
    expect(fromContent?.preview.endsWith('…')).toBe(true);
    expect(fromExcerpt?.preview).toBe('résumé');
  });
});

describe('the text a card shows', () => {
  // Order matters here: were entities decoded before the tags are removed, '&lt;b&gt;' would turn
  // into a tag and vanish from the text. The last row also has a closing tag with a blank in it
  // and a script that is never closed, whose code must go up to the end.
  it.each([
    [
      'entities read once the tags are gone',
      '<p>Épargne &amp; crédit&nbsp;: &#171;&#xA0;net&#xA0;&#187;</p>',
      'Épargne & crédit : « net »',
    ],
    ['a "<" the entities give stays text', '<p>2 &lt; 3 &amp;&amp; &lt;b&gt;</p>', '2 < 3 && <b>'],
    [
      'code dropped, the prose around braces kept',
      '<style>.a { b: c }</style ><p>Le taux {net} reste stable</p><script>x()',
      'Le taux {net} reste stable',
    ],
  ])('%s', (_label, content, preview) => {
    expect(feedItemsOf([{ id: 'a', slug: 'a', title: 'A', content }], fr, NOW)[0]?.preview).toBe(
      preview,
    );
  });

  // An empty time drops the separator along with it, so no dot is left hanging.
  it.each([
    ['with a time', { source: 'Afi Dossou', time: '3 h' }, 'De Afi Dossou · 3 h'],
    ['without one', { source: 'Tavro', time: '' }, 'De Tavro'],
  ])('author line %s', (_label, item, line) => {
    expect(metaLine('De', item)).toBe(line);
  });
});
