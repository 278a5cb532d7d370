// The server's documents read into a small tree of elements and text, and nothing in it ever
// runs. The tokenising is htmlparser2's (linear, streaming, forgiving of broken markup, with
// the browsers' implied end tags and character references); what is kept is ours: scripts,
// styles and comments are dropped, no attribute is kept (no link is opened and no picture
// fetched from a document), and the tree drawn is capped in nesting depth and text length so
// that no document can stall or overflow the page that draws it.
//
// The parser's own stack of open tags costs time in proportion to its height for every tag it
// opens or cannot match, so a document of many unclosed tags takes quadratic time. The input is
// therefore cut to MAX_HTML_INPUT characters before the parser sees it, and reading stops at the
// MAX_HTML_ELEMENTS-th tag: the stack never grows past that.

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
/** Only this much of a document is read (about 200 KB); the rest is cut. */
export const MAX_HTML_INPUT = 200_000;
/** Tags past this many (kept, dropped or too deep alike) end the reading of the document. */
export const MAX_HTML_ELEMENTS = 5_000;

const CHUNK = 4_096;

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
  let tagsLeft = MAX_HTML_ELEMENTS;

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
        if (tagsLeft <= 0) return;
        tagsLeft--;
        if (tagsLeft === 0) parser.pause();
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
        if (tagsLeft <= 0) return;
        const closed = open.pop();
        if (!closed) return;
        if (closed.dropped) dropping--;
        if (closed.element) {
          depth--;
          refreshDeepest();
        }
      },
      ontext(data) {
        if (dropping > 0 || textLeft <= 0 || tagsLeft <= 0) return;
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
  const input = html.length > MAX_HTML_INPUT ? html.slice(0, MAX_HTML_INPUT) : html;
  for (let at = 0; at < input.length && textLeft > 0 && tagsLeft > 0; at += CHUNK) {
    parser.write(input.slice(at, at + CHUNK));
  }
  // A paused parser (the tag cap) is left as it is: the rest is not read.
  if (tagsLeft > 0) parser.end();
  return root.children;
}
