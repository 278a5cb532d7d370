// The server's documents read into a small tree of elements and text, and nothing in it ever
// runs. The tokenising is htmlparser2's (linear, streaming, forgiving of broken markup, with
// the browsers' implied end tags and character references); what is kept is ours: scripts,
// styles and comments are dropped, no attribute is kept (no link is opened and no picture
// fetched from a document), and the tree drawn is capped in nesting depth and text length so
// that no document can stall or overflow the page that draws it.

import { Parser } from 'htmlparser2';

export type HtmlNode =
  { kind: 'text'; text: string } | { kind: 'element'; tag: string; children: HtmlNode[] };

type Element = Extract<HtmlNode, { kind: 'element' }>;

/** Elements whose content is dropped with them. */
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);
/** Blocks, which start a paragraph of their own when drawn. */
export const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'div',
  'dl',
  'dd',
  'dt',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'ul',
]);

/** Elements nested deeper than this are not built; their text joins the deepest one kept. */
export const MAX_HTML_DEPTH = 32;
/** Text past this many characters is not drawn, and the rest of the document is not read. */
export const MAX_HTML_TEXT = 100_000;

const CHUNK = 16_384;

/** What each open tag of the parser became: a kept element, or nothing of its own. */
type Open = { element: Element | null; dropped: boolean };

/** The document as a tree of elements (tag names in lower case, no attributes) and decoded text. */
export function parseHtml(html: string): HtmlNode[] {
  const root: Element = { kind: 'element', tag: '#root', children: [] };
  const open: Open[] = [];
  let deepest: Element = root;
  let depth = 0;
  let dropping = 0;
  let textLeft = MAX_HTML_TEXT;

  const refreshDeepest = () => {
    deepest = root;
    for (let i = open.length - 1; i >= 0; i--) {
      const element = open[i].element;
      if (element) {
        deepest = element;
        return;
      }
    }
  };

  const parser = new Parser(
    {
      onopentag(name) {
        if (dropping > 0 || DROPPED_TAGS.has(name)) {
          dropping++;
          open.push({ element: null, dropped: true });
          return;
        }
        if (depth >= MAX_HTML_DEPTH) {
          open.push({ element: null, dropped: false });
          return;
        }
        const element: Element = { kind: 'element', tag: name, children: [] };
        deepest.children.push(element);
        open.push({ element, dropped: false });
        depth++;
        deepest = element;
      },
      onclosetag() {
        const closed = open.pop();
        if (!closed) return;
        if (closed.dropped) dropping--;
        if (closed.element) {
          depth--;
          refreshDeepest();
        }
      },
      ontext(data) {
        if (dropping > 0 || textLeft <= 0) return;
        const text = data.length > textLeft ? data.slice(0, textLeft) : data;
        textLeft -= text.length;
        const children = deepest.children;
        const last = children[children.length - 1];
        // The parser hands over a run of text in pieces (around references, at chunk ends).
        if (last?.kind === 'text') last.text += text;
        else children.push({ kind: 'text', text });
      },
    },
    { lowerCaseTags: true, decodeEntities: true, recognizeSelfClosing: true },
  );
  for (let at = 0; at < html.length && textLeft > 0; at += CHUNK) {
    parser.write(html.slice(at, at + CHUNK));
  }
  parser.end();
  return root.children;
}
