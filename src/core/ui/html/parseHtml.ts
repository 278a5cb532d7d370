// A small HTML reader for the server's documents: it builds a tree of elements and text, and
// nothing in it ever runs. Scripts, styles and comments are dropped; attributes are not kept
// (no links are opened and no pictures fetched from a document).

import { decodeEntities } from './decodeEntities';

export type HtmlNode =
  { kind: 'text'; text: string } | { kind: 'element'; tag: string; children: HtmlNode[] };

type Element = Extract<HtmlNode, { kind: 'element' }>;

const VOID_TAGS = new Set(['br', 'hr', 'img', 'meta', 'link', 'input', 'col', 'wbr', 'source']);
/** Elements whose content is dropped with them. */
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);
/** Blocks whose opening ends an open paragraph, as browsers do. */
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

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\?[^>]*>|<\/?([a-zA-Z][a-zA-Z0-9]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>|[^<]+|</g;

/** The document as a tree of elements (tag names in lower case, no attributes) and decoded text. */
export function parseHtml(html: string): HtmlNode[] {
  const root: Element = { kind: 'element', tag: '#root', children: [] };
  const stack: Element[] = [root];
  const top = () => stack[stack.length - 1];
  const close = (tag: string) => {
    for (let i = stack.length - 1; i > 0; i--) {
      if (stack[i].tag === tag) {
        stack.length = i;
        return;
      }
    }
  };

  TOKEN.lastIndex = 0;
  let dropping: string | null = null;
  for (let match = TOKEN.exec(html); match !== null; match = TOKEN.exec(html)) {
    const token = match[0];
    const name = match[1]?.toLowerCase();
    if (dropping !== null) {
      if (name === dropping && token.startsWith('</')) dropping = null;
      continue;
    }
    if (!name) {
      if (token.startsWith('<!') || token.startsWith('<?')) continue;
      top().children.push({ kind: 'text', text: decodeEntities(token) });
      continue;
    }
    if (token.startsWith('</')) {
      close(name);
      continue;
    }
    if (DROPPED_TAGS.has(name)) {
      if (!token.endsWith('/>')) dropping = name;
      continue;
    }
    if (BLOCK_TAGS.has(name) && top().tag === 'p') stack.pop();
    if (name === 'li' && top().tag === 'li') stack.pop();
    const element: Element = { kind: 'element', tag: name, children: [] };
    top().children.push(element);
    if (!VOID_TAGS.has(name) && !token.endsWith('/>')) stack.push(element);
  }
  return root.children;
}
