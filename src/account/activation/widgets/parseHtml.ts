// A small HTML reader for the server's documents: it builds a tree of elements and text, and
// nothing in it ever runs. Scripts, styles and comments are dropped; attributes are not kept
// (no links are opened and no pictures fetched from a document).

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

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  deg: '\u00b0',
  laquo: '\u00ab',
  raquo: '\u00bb',
};

/** Replaces character references (&amp;, &#233;, &#xE9;); unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(
    /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z][a-zA-Z0-9]{1,31});/g,
    (whole, ref: string) => {
      if (ref.startsWith('#')) {
        const code =
          ref[1] === 'x' || ref[1] === 'X'
            ? parseInt(ref.slice(2), 16)
            : parseInt(ref.slice(1), 10);
        return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
          ? String.fromCodePoint(code)
          : '\ufffd';
      }
      return NAMED_ENTITIES[ref] ?? NAMED_ENTITIES[ref.toLowerCase()] ?? whole;
    },
  );
}

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\?[^>]*>|<\/?([a-zA-Z][a-zA-Z0-9]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>|[^<]+|</g;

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
