import { Parser } from './htmlParser';

/** The attributes an article's markup may carry; every other one is dropped. */
export interface ArticleAttributes {
  href?: string;
  src?: string;
  width?: string;
  height?: string;
  alt?: string;
}

export type ArticleNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attributes: ArticleAttributes; children: ArticleNode[] };

const KEPT_ATTRIBUTES = ['href', 'src', 'width', 'height', 'alt'] as const;

/** Tags whose content is code or another document: dropped with everything inside. */
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript']);

/**
 * The article's markup as a small tree of tags and texts, entities decoded. The parser is
 * forgiving: an unclosed tag ends with its parent, a stray closing tag is ignored. Nothing of the
 * markup runs; what the tree keeps is named above.
 */
export function parseArticle(html: string): ArticleNode[] {
  const root: ArticleNode[] = [];
  const open: Extract<ArticleNode, { kind: 'element' }>[] = [];
  let dropping = 0;
  const childrenOfTop = () => open[open.length - 1]?.children ?? root;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        const kept: ArticleAttributes = {};
        for (const attribute of KEPT_ATTRIBUTES) {
          const value = attributes[attribute];
          if (typeof value === 'string') kept[attribute] = value;
        }
        const element = { kind: 'element' as const, name, attributes: kept, children: [] };
        childrenOfTop().push(element);
        open.push(element);
      },
      ontext(text) {
        if (dropping > 0) return;
        const siblings = childrenOfTop();
        const last = siblings[siblings.length - 1];
        // The parser may hand one text over in pieces.
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag() {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
