// Server HTML (legal texts) turned into plain paragraphs of styled runs, to be drawn as text
// components. Nothing of the document runs: scripts and styles are dropped with their content,
// links are shown as their text, pictures and unknown tags are left out.

/** A run of text in one style. */
export type HtmlSpan = { text: string; bold: boolean; italic: boolean; underline: boolean };

/** One paragraph: a heading (level 1 to 6), a list item with its mark, or ordinary text. */
export type HtmlBlock = {
  kind: 'paragraph' | 'heading' | 'listItem';
  /** Heading level; 0 for other blocks. */
  level: number;
  /** "• " or "1. " before a list item; empty otherwise. */
  marker: string;
  /** List nesting depth (0 outside lists). */
  depth: number;
  spans: HtmlSpan[];
};

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'table',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'hr',
  'br',
]);
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);
const BOLD_TAGS = new Set(['b', 'strong', 'th']);
const ITALIC_TAGS = new Set(['i', 'em', 'cite']);
const UNDERLINE_TAGS = new Set(['u', 'ins']);

const NAMED_ENTITIES: ReadonlyMap<string, string> = new Map([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', '\u00a0'],
  ['reg', '\u00ae'],
  ['copy', '\u00a9'],
  ['trade', '\u2122'],
  ['middot', '\u00b7'],
  ['bull', '\u2022'],
  ['ndash', '\u2013'],
  ['mdash', '\u2014'],
  ['hellip', '\u2026'],
  ['laquo', '\u00ab'],
  ['raquo', '\u00bb'],
  ['lsquo', '\u2018'],
  ['rsquo', '\u2019'],
  ['ldquo', '\u201c'],
  ['rdquo', '\u201d'],
]);

/** Replaces character references; an unknown or invalid one stays as written. */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES.get(name.toLowerCase()) ?? whole;
  });
}

const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>|[^<]+|</g;

type ListState = { ordered: boolean; next: number };

/** The paragraphs of an HTML text, in order; empty paragraphs are dropped. */
export function htmlToBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const lists: ListState[] = [];
  const open: Record<'bold' | 'italic' | 'underline', number> = {
    bold: 0,
    italic: 0,
    underline: 0,
  };
  let headingLevel = 0;
  let skipping: string | null = null;
  let current: HtmlBlock | null = null;

  const flush = () => {
    if (current) {
      const spans = trimSpans(current.spans);
      if (spans.length > 0) blocks.push({ ...current, spans });
    }
    current = null;
  };
  const startBlock = (kind: HtmlBlock['kind'], marker = '') => {
    flush();
    current = { kind, level: headingLevel, marker, depth: lists.length, spans: [] };
  };

  for (const match of html.matchAll(TOKEN)) {
    const token = match[0];
    const tag = match[1]?.toLowerCase();
    if (token.startsWith('<!--')) continue;
    if (tag === undefined) {
      if (skipping) continue;
      const text = decodeHtmlEntities(token).replace(/\s+/g, ' ');
      if (text.trim() === '' && current === null) continue;
      current ??= {
        kind: headingLevel > 0 ? 'heading' : 'paragraph',
        level: headingLevel,
        marker: '',
        depth: lists.length,
        spans: [],
      };
      (current as HtmlBlock).spans.push({
        text,
        bold: open.bold > 0 || headingLevel > 0,
        italic: open.italic > 0,
        underline: open.underline > 0,
      });
      continue;
    }
    const closing = token.startsWith('</');
    if (skipping) {
      if (closing && tag === skipping) skipping = null;
      continue;
    }
    if (SKIPPED_TAGS.has(tag)) {
      if (!closing && !token.endsWith('/>')) skipping = tag;
      continue;
    }
    const style = BOLD_TAGS.has(tag)
      ? 'bold'
      : ITALIC_TAGS.has(tag)
        ? 'italic'
        : UNDERLINE_TAGS.has(tag)
          ? 'underline'
          : null;
    if (style) {
      open[style] = Math.max(0, open[style] + (closing ? -1 : 1));
      continue;
    }
    if (!BLOCK_TAGS.has(tag)) continue;
    if (/^h[1-6]$/.test(tag)) {
      headingLevel = closing ? 0 : Number(tag[1]);
      if (closing) flush();
      else startBlock('heading');
      continue;
    }
    if (tag === 'ul' || tag === 'ol') {
      flush();
      if (closing) lists.pop();
      else lists.push({ ordered: tag === 'ol', next: 1 });
      continue;
    }
    if (tag === 'li') {
      if (closing) {
        flush();
        continue;
      }
      const list = lists.at(-1);
      const marker = list?.ordered ? `${list.next++}. ` : '\u2022 ';
      startBlock('listItem', marker);
      continue;
    }
    flush();
  }
  flush();
  return blocks;
}

/** Drops the blanks at both ends of a paragraph and the runs left empty. */
function trimSpans(spans: HtmlSpan[]): HtmlSpan[] {
  const out = spans.map((span) => ({ ...span }));
  while (out.length > 0 && out[0].text.trim() === '') out.shift();
  while (out.length > 0 && out[out.length - 1].text.trim() === '') out.pop();
  if (out.length === 0) return out;
  out[0].text = out[0].text.replace(/^\s+/, '');
  out[out.length - 1].text = out[out.length - 1].text.replace(/\s+$/, '');
  return out;
}
