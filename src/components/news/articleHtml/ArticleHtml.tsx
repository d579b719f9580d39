/*
 * Draws an article's HTML as native views. parseArticle turns the string into a tree, which
 * renderFlow walks: neighbouring inline nodes gather into one Text, and each block element goes to
 * renderBlock, which hands its children back to renderFlow with any text style it adds. Text
 * styles travel down as a growing list in which later entries win, while the width and colours
 * stay the same for the whole tree. Pictures are drawn and links made pressable only when
 * isWebAddress accepts their address.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Heading, type HeadingLevel } from '@/components/layout/Heading';
import { isWebAddress, openExternalLink } from '@/utils/platform/links';
import { parseArticle, type ArticleNode } from './articleTree';

export interface ArticleHtmlProps {
  html: string;
  /** The width the body is laid out in; pictures of a percentage width take a share of it. */
  width: number;
  /** The body's text: colour, size, line height. */
  baseStyle: TextStyle;
  /** Links and strong text. */
  linkColor: string;
  strongColor: string;
  testID?: string;
}

type Element = Extract<ArticleNode, { kind: 'element' }>;

/**
 * Decides where a run of text breaks: a name listed here gets a View or a picture of its own, any
 * other name counts as inline and joins the Text around it. A new block tag must be added here, or
 * renderBlock will not receive it from renderFlow.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'img',
  'figure',
  'table',
  'tr',
]);

const HEADING_SIZES: Record<string, number> = { h1: 26, h2: 22, h3: 20, h4: 18, h5: 16, h6: 15 };

/** The article's own outline sits under the screen's title, the article's name: h1 becomes 2. */
const outlineLevel = (name: string) => Math.min(Number(name.slice(1)) + 1, 6) as HeadingLevel;
/**
 * Used when the height attribute is missing, zero or not a plain number.
 */
const DEFAULT_PICTURE_HEIGHT = 200;

/** A width attribute in pixels or percent, as pixels of the body; none when unreadable. */
function pictureWidth(value: string | undefined, bodyWidth: number): number | null {
  // Reads "300", "300px" and "50%"; "auto", "20em" or a negative number does not match and gives
  // null.
  const match = value?.trim().match(/^(\d+(?:\.\d+)?)(%|px)?$/);
  if (!match) return null;
  const amount = Number(match[1]);
  const pixels = match[2] === '%' ? (bodyWidth * amount) / 100 : amount;
  // In a body 360 wide, "50%" gives 180 and "800" is capped at 360. A width of 0 gives null, which
  // the caller turns into the full body width.
  return pixels > 0 ? Math.min(pixels, bodyWidth) : null;
}

function Picture({ node, bodyWidth }: { node: Element; bodyWidth: number }) {
  const { src, alt, width, height } = node.attributes;
  if (!isWebAddress(src)) return null;
  const shownWidth = pictureWidth(width, bodyWidth) ?? bodyWidth;
  // Number gives NaN for a missing attribute or a text such as "50%", and NaN > 0 is false, so
  // those cases fall through to the fixed heights. With width 800 and height 400 in a body 360
  // wide, the picture is 360 by 360 * 400 / 800 = 180.
  const givenWidth = Number(width);
  const givenHeight = Number(height);
  // Pixel sizes given together keep their proportions; otherwise a fixed height.
  const shownHeight =
    givenWidth > 0 && givenHeight > 0 && !width?.includes('%')
      ? (shownWidth * givenHeight) / givenWidth
      : givenHeight > 0
        ? givenHeight
        : DEFAULT_PICTURE_HEIGHT;
  return (
    <Image
      source={{ uri: src.trim() }}
      accessibilityLabel={alt || undefined}
      accessibilityIgnoresInvertColors
      resizeMode="cover"
      style={[styles.picture, { width: shownWidth, height: shownHeight }]}
    />
  );
}

/**
 * What stays the same at every depth; keys and text styles change on the way down and are passed
 * separately.
 */
interface RenderContext {
  width: number;
  linkColor: string;
  strongColor: string;
}

/**
 * Null means the tag adds no look of its own, and its children are then drawn without a Text
 * around them. Nested Texts inherit, so bold inside italic shows both.
 */
function inlineStyle(name: string, context: RenderContext): TextStyle | null {
  switch (name) {
    case 'strong':
    case 'b':
      return { fontWeight: 'bold', color: context.strongColor };
    case 'em':
    case 'i':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    default:
      return null;
  }
}

/** Texts and inline tags, inside one Text. */
function renderInline(node: ArticleNode, key: string, context: RenderContext): ReactNode {
  // A plain string needs no key among its siblings, unlike the elements returned further down.
  if (node.kind === 'text') return node.text;
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, index) =>
    renderInline(child, `${key}.${index}`, context),
  );
  if (node.name === 'a') {
    const href = node.attributes.href;
    // Only a web address opens; any other link is drawn as its text.
    if (!isWebAddress(href)) return <Fragment key={key}>{children}</Fragment>;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        style={{ color: context.linkColor, textDecorationLine: 'underline' }}
        onPress={() => void openExternalLink(href)}
      >
        {children}
      </Text>
    );
  }
  // A block the markup left inside an inline tag starts a line of its own.
  if (BLOCKS.has(node.name)) return <Fragment key={key}>{['\n', ...children]}</Fragment>;
  const style = inlineStyle(node.name, context);
  return style ? (
    <Text key={key} style={style}>
      {children}
    </Text>
  ) : (
    <Fragment key={key}>{children}</Fragment>
  );
}

/**
 * Any element makes a run worth drawing, even a lone br. Only runs of pure blanks, such as the
 * line breaks between two paragraphs, are dropped, which would otherwise show as empty lines.
 */
const hasText = (nodes: ArticleNode[]) =>
  nodes.some((node) => node.kind !== 'text' || node.text.trim() !== '');

/** Block children as Views; each run of inline ones between them as one Text, a heading's at its level. */
function renderFlow(
  nodes: ArticleNode[],
  key: string,
  textStyle: TextStyle[],
  context: RenderContext,
  level?: HeadingLevel,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ArticleNode[] = [];
  // Closes the current run. It has to empty the run even when nothing is drawn, or blanks skipped
  // here would open the next Text.
  const flush = () => {
    if (hasText(run)) {
      // The "t" keeps these keys apart from the block keys, which use the bare child index. out
      // grows with every Text pushed, so no two runs share a key.
      const runKey = `${key}.t${out.length}`;
      const inline = run.map((node, index) => renderInline(node, `${runKey}.${index}`, context));
      out.push(
        level === undefined ? (
          <Text key={runKey} style={textStyle}>
            {inline}
          </Text>
        ) : (
          <Heading key={runKey} level={level} style={textStyle}>
            {inline}
          </Heading>
        ),
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.kind === 'element' && BLOCKS.has(node.name)) {
      // The text gathered so far must go out before the block to keep the reading order: "a
      // <b>b</b><p>c</p>d" gives a Text, a View and a Text.
      flush();
      out.push(renderBlock(node, `${key}.${index}`, textStyle, context));
    } else {
      run.push(node);
    }
  });
  // Text after the last block, or a body without any block, is drawn only by this call.
  flush();
  return out;
}

/**
 * Numbers count li children alone, so blanks between items do not advance them, and a nested list
 * starts again at 1 with its own counter.
 */
function renderList(node: Element, key: string, textStyle: TextStyle[], context: RenderContext) {
  let number = 0;
  return (
    <View key={key} style={styles.list}>
      {node.children.map((child, index) => {
        const itemKey = `${key}.${index}`;
        if (child.kind === 'element' && child.name === 'li') {
          number += 1;
          const marker = node.name === 'ol' ? `${number}.` : '•';
          return (
            <View key={itemKey} style={styles.listItem}>
              <Text style={[...textStyle, styles.marker]}>{marker}</Text>
              <View style={styles.listBody}>
                {renderFlow(child.children, itemKey, textStyle, context)}
              </View>
            </View>
          );
        }
        // A child that is no li, such as a list placed directly in a list, is drawn without a
        // marker; blanks give nothing.
        return renderFlow([child], itemKey, textStyle, context);
      })}
    </View>
  );
}

function renderBlock(
  node: Element,
  key: string,
  textStyle: TextStyle[],
  context: RenderContext,
): ReactNode {
  const { name } = node;
  if (name === 'img') return <Picture key={key} node={node} bodyWidth={context.width} />;
  if (name === 'ul' || name === 'ol') return renderList(node, key, textStyle, context);
  // Undefined for every block that is no heading, which then goes on to the cases below.
  const size = HEADING_SIZES[name];
  if (size !== undefined) {
    // Placed last in the style list, so it overrides the body's own size and line height; an h1
    // gets 26 * 1.3 = 33.8, rounded to 34.
    const headingStyle = {
      fontSize: size,
      lineHeight: Math.round(size * 1.3),
      fontWeight: 'bold' as const,
    };
    return (
      <View key={key} style={styles.heading}>
        {renderFlow(node.children, key, [...textStyle, headingStyle], context, outlineLevel(name))}
      </View>
    );
  }
  if (name === 'blockquote') {
    return (
      <View key={key} style={[styles.quote, { borderLeftColor: context.linkColor }]}>
        {renderFlow(node.children, key, [...textStyle, styles.quoteText], context)}
      </View>
    );
  }
  // An li arrives here only when it is not a direct child of a list, since renderList draws its
  // own items; it then gets spacing but no marker.
  const spacing = name === 'p' ? styles.paragraph : name === 'li' ? styles.listItemAlone : null;
  return (
    <View key={key} style={spacing}>
      {renderFlow(node.children, key, textStyle, context)}
    </View>
  );
}

export function ArticleHtml({
  html,
  width,
  baseStyle,
  linkColor,
  strongColor,
  testID,
}: ArticleHtmlProps) {
  // Parsing depends on the HTML alone, so a new width or colour redraws the same tree without
  // reading the markup again.
  const tree = useMemo(() => parseArticle(html), [html]);
  const context = { width, linkColor, strongColor };
  return (
    <View testID={testID} style={{ width }}>
      {renderFlow(tree, 'r', [baseStyle], context)}
    </View>
  );
}

/**
 * In a list row, listBody takes the width the marker leaves, so long lines wrap beside it, and the
 * marker's minimum width gives short markers the same indent.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: 12 },
  heading: { marginTop: 8, marginBottom: 10 },
  list: { marginBottom: 12 },
  listItem: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  listItemAlone: { marginBottom: 8 },
  listBody: { flex: 1 },
  marker: { minWidth: 14 },
  quote: { borderLeftWidth: 3, paddingLeft: 12, marginBottom: 12 },
  quoteText: { fontStyle: 'italic' },
  picture: { borderRadius: 8, marginBottom: 12 },
});
