/*
 * Checks how article HTML becomes plain text, a short preview and a reading time. The three build
 * on the same steps: code blocks go first where words are shown or counted, then tags, then
 * entities are decoded. Several cases fail if that order changes.
 */
import { decodeEntities, getPreviewText, getReadingMinutes, stripHtml } from '../articleText';

/**
 * Distinct words, so a cut at the wrong place shows: `words(3)` is w0, w1, w2.
 */
const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`);

// A tag has to leave a blank behind, or "un" and "deux" would join. Entities are decoded after the
// tags go; the other way round, `&lt;b&gt;` would turn into a tag and vanish.
describe('stripHtml', () => {
  it.each([
    ['two paragraphs of one word', '<p>un</p><p>deux</p>', 'un deux'],
    ['runs of white space', ' a \n\t <br/>  b ', 'a b'],
    ['entities read', '<p>A &amp; B&nbsp;&quot;C&quot;</p>', 'A & B "C"'],
    ['a "<" an entity gives stays text', '<p>&lt;b&gt;gras&lt;/b&gt;</p>', '<b>gras</b>'],
    ['a "<" with no ">" after it', 'a < b', 'a < b'],
    ['nothing', '', ''],
    ['an absent text', undefined, ''],
  ])('%s', (_label, html, text) => {
    expect(stripHtml(html)).toBe(text);
  });
});

// Decoding is a single pass, so `&amp;lt;` stops at `&lt;`. 1114112 is 0x110000, one past the last
// Unicode code point, for which `String.fromCodePoint` throws; such numbers stay as written.
describe('decodeEntities', () => {
  it.each([
    ['the named ones', '&amp; &lt; &gt; &quot; &#39; &apos;', `& < > " ' '`],
    ['a blank that does not break', 'a&nbsp;b', 'a\u00a0b'],
    ['decimal and hexadecimal numbers', '&#201;pargne &#x2014; &#X1F600;', 'Épargne — 😀'],
    ['once only', '&amp;lt;', '&lt;'],
    ['an unknown name', '&eacute; &copy', '&eacute; &copy'],
    ['numbers that are no character', '&#0; &#xD800; &#1114112;', '&#0; &#xD800; &#1114112;'],
    ['a bare ampersand', 'R&D', 'R&D'],
  ])('%s', (_label, text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('getPreviewText', () => {
  it('keeps 40 words as they are and cuts the 41st with "…"', () => {
    expect(getPreviewText(words(40).join(' '))).toBe(words(40).join(' '));
    expect(getPreviewText(words(41).join(' '))).toBe(`${words(40).join(' ')}…`);
  });

  it('drops style and script blocks before the tags, so their code never shows', () => {
    const html =
      '<style>p { color: red }</style><SCRIPT type="x">\nalert(1)\n</SCRIPT><p>Bonjour à tous</p>';
    // The limit of 2 replaces the default of 40: three words remain once the blocks are gone, so
    // the third is cut.
    expect(getPreviewText(html, 2)).toBe('Bonjour à…');
  });

  // An unclosed block is dropped to the end of the text, and the tag name must match whole, so
  // `<scripts>` loses its tags but keeps its content.
  it.each([
    [
      'a closing tag with blanks',
      '<p>Avant</p><script>var a = 1;</script ><p>après</p>',
      'Avant après',
    ],
    ['a closing tag with a line break', '<style>p{}</style\n><p>Texte</p>', 'Texte'],
    ['a block never closed', '<p>Début</p><script>alert("fin")', 'Début'],
    ['an unclosed style in capitals', 'Titre <STYLE media="x">.a { b: c }', 'Titre'],
    ['braces in the prose', '<p>Le taux {net} reste stable</p>', 'Le taux {net} reste stable'],
    ['a word that begins like the tag', '<p><scripts>x</scripts> y</p>', 'x y'],
    ['escaped code shown as text', '<p>&lt;script&gt;x&lt;/script&gt;</p>', '<script>x</script>'],
  ])('drops code blocks: %s', (_label, html, preview) => {
    expect(getPreviewText(html)).toBe(preview);
  });
});

// Words divided by 200, rounded up, and at least 1: 201 gives 1.005 and so 2 minutes, while an
// empty text still gives 1.
describe('getReadingMinutes', () => {
  it.each([
    ['no text', '', 1],
    ['200 words', `<p>${words(200).join(' ')}</p>`, 1],
    ['201 words', words(201).join(' '), 2],
    ['400 words', words(400).join(' '), 2],
    ['401 words', words(401).join(' '), 3],
    ['tags are no words', '<p>un</p><p>deux</p>', 1],
    ['script code is no words', `<script>${words(500).join(' ')}</script><p>un</p>`, 1],
    ['nor that of a block left open', `<p>un</p><style>${words(500).join(' ')}`, 1],
    ['nor after a closing tag with a blank', `<script>${words(500).join(' ')}</script >`, 1],
  ])('%s', (_label, html, minutes) => {
    expect(getReadingMinutes(html)).toBe(minutes);
  });
});
