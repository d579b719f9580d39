import { getPreviewText, getReadingMinutes, stripHtml } from '../articleText';

const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`);

describe('stripHtml', () => {
  it.each([
    ['two paragraphs of one word', '<p>un</p><p>deux</p>', 'un deux'],
    ['runs of white space', ' a \n\t <br/>  b ', 'a b'],
    ['entities as written', '<p>A &amp; B</p>', 'A &amp; B'],
    ['a "<" with no ">" after it', 'a < b', 'a < b'],
    ['nothing', '', ''],
    ['an absent text', undefined, ''],
  ])('%s', (_label, html, text) => {
    expect(stripHtml(html)).toBe(text);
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
    expect(getPreviewText(html, 2)).toBe('Bonjour à…');
  });
});

describe('getReadingMinutes', () => {
  it.each([
    ['no text', '', 1],
    ['200 words', `<p>${words(200).join(' ')}</p>`, 1],
    ['201 words', words(201).join(' '), 2],
    ['400 words', words(400).join(' '), 2],
    ['401 words', words(401).join(' '), 3],
    ['tags are no words', '<p>un</p><p>deux</p>', 1],
    ['script code is no words', `<script>${words(500).join(' ')}</script><p>un</p>`, 1],
  ])('%s: %i min', (_label, html, minutes) => {
    expect(getReadingMinutes(html)).toBe(minutes);
  });
});
