/*
 * Renders ArticleHtml from short HTML strings and checks what reaches the screen: texts, heading
 * levels, links and picture sizes. Every test draws through one helper with a body width of 300,
 * then reads the tree by text, role or component type. Pressed links end in a fake link service
 * installed for the whole file, and its record of opened addresses is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createLinkFake } from '@/utils/platform/linksFake';
import { installLinkService } from '@/utils/platform/links';
import { ArticleHtml } from '../articleHtml/ArticleHtml';

const links = createLinkFake();
beforeAll(() => installLinkService(links.service));
afterAll(() => installLinkService(null));
// Emptied in place: the array object stays the same and only its entries go.
beforeEach(() => links.opened.splice(0));

const draw = (html: string) =>
  render(
    <ArticleHtml
      html={html}
      width={300}
      baseStyle={{ fontSize: 16 }}
      linkColor="#0000ff"
      strongColor="#111111"
      testID="body"
    />,
  );

/**
 * Joins every string under the body in tree order with no separator, so an equality check also
 * proves that nothing else was drawn.
 */
const bodyText = () => {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    // Strings are the leaves. Null and other childless values match neither branch and add
    // nothing.
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      for (const child of (node as { children: unknown[] }).children ?? []) walk(child);
    }
  };
  walk(screen.getByTestId('body'));
  return texts.join('');
};

describe('article HTML', () => {
  it.each([
    ['paragraphs', '<p>Un</p><p>Deux</p>', ['Un', 'Deux']],
    [
      'a list with markers',
      '<ol><li>Un</li><li>Deux</li></ol><ul><li>Trois</li></ul>',
      ['1.', 'Un', '2.', 'Deux', '•', 'Trois'],
    ],
    [
      'inline tags inside one text',
      '<p>Le <strong>franc</strong> et <em>l’euro</em> <u>ici</u></p>',
      ['Le franc et l’euro ici'],
    ],
    [
      'headings, spans, quotes and divs',
      '<h2>Titre</h2><div><span>A</span></div><blockquote>B</blockquote>',
      ['Titre', 'A', 'B'],
    ],
    ['an unknown tag as its text', '<p><marquee>Défile</marquee></p>', ['Défile']],
    ['entities decoded', '<p>A &amp; B &lt;3</p>', ['A & B <3']],
    ['an unclosed tag survives', '<p>Début <b>gras<p>suite', ['Début gras\nsuite']],
  ])('draws %s', (_label, html, shown) => {
    draw(html);
    // getByText throws on no match and on several, so each expected text must belong to exactly
    // one element. The sentence with inline tags therefore has to come out as a single text, not
    // as pieces.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it("keeps the article's headings one level under the screen's title, none past 6", () => {
    draw('<h1>Un</h1><p>Texte</p><h2>Deux</h2><h3>Trois</h3><h5>Cinq</h5><h6>Six</h6>');
    // Each level is the tag's number plus one, capped: h1 gives 2, h5 gives 6, and h6 would give 7
    // but stays at 6.
    const outline = screen
      .getAllByRole('header')
      .map((heading) => [heading.props.children.join(''), heading.props['aria-level']]);
    expect(outline).toEqual([
      ['Un', 2],
      ['Deux', 3],
      ['Trois', 4],
      ['Cinq', 6],
      ['Six', 6],
    ]);
    expect(screen.queryByRole('header', { name: 'Texte' })).toBeNull();
  });

  it('drops code and embedded documents with their content, and every event attribute', () => {
    draw(
      '<p onclick="steal()">Lu</p><script>alert("x")</script><style>p{color:red}</style>' +
        '<iframe src="https://x.test">cadre</iframe><template><p>gabarit</p></template>',
    );
    expect(bodyText()).toBe('Lu');
    const paragraph = screen.getByText('Lu');
    // Serialising the props catches the handler's code under whatever prop name it might have been
    // passed on.
    expect(JSON.stringify(paragraph.props)).not.toContain('steal');
  });

  it.each([
    ['https', 'https://tavro.app/aide', true],
    ['HTTP in capitals', 'HTTP://blog.tavro.app', true],
    ['javascript', 'javascript:alert(1)', false],
    ['mailto', 'mailto:support@tavro.app', false],
    ['a relative address', '/aide', false],
  ])('%s: only a web address opens', (_label, href, opens) => {
    draw(`<p>Voir <a href="${href}">le lien</a></p>`);
    if (opens) {
      fireEvent.press(screen.getByRole('link', { name: 'le lien' }));
      // The address must arrive as written, so the row in capitals expects its capitals back.
      expect(links.opened).toEqual([href]);
    } else {
      // Drawn as its text inside the paragraph: nothing to press.
      expect(screen.getByText('Voir le lien')).toBeTruthy();
      expect(screen.queryByRole('link')).toBeNull();
    }
  });

  it('sizes pictures by percentage of the body, web addresses only', () => {
    draw(
      '<img src="https://x.test/a.jpg" width="50%" alt="Un graphe" />' +
        '<img src="https://x.test/b.jpg" width="150" height="75" />' +
        '<img src="javascript:alert(1)" />',
    );
    // Searching by component also finds pictures without an alternative text. Three tags go in and
    // two pictures come out, as the javascript: source is dropped.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(2);
    // 50% of the 300 body is 150. This tag has no height and is expected at 200, while the next
    // one keeps its own 150 by 75.
    expect(pictures[0]!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 150, height: 200 })]),
    );
    expect(pictures[0]!.props.accessibilityLabel).toBe('Un graphe');
    expect(pictures[1]!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 150, height: 75 })]),
    );
  });
});
