// Server HTML flattened into paragraphs of styled runs, for code that measures or cuts the text
// of a document (a news card's preview). It reads the tree of `parseHtml`, so scripts, styles,
// attributes and pictures are already gone; unknown tags leave their text.

import { BLOCK_TAGS, type HtmlNode, parseHtml } from './parseHtml';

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

const BOLD_TAGS = new Set(['b', 'strong', 'th']);
const ITALIC_TAGS = new Set(['i', 'em', 'cite']);
const UNDERLINE_TAGS = new Set(['u', 'ins', 'a']);

type ListState = { ordered: boolean; next: number };

type Context = {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  level: number;
  depth: number;
  pre: boolean;
  list: ListState | null;
};

const ROOT: Context = {
  bold: false,
  italic: false,
  underline: false,
  level: 0,
  depth: 0,
  pre: false,
  list: null,
};

/**
 * The paragraphs of an HTML text, in order, as `HtmlContent` draws them in its compact layout:
 * a line break starts a paragraph and empty paragraphs are dropped.
 */
export function htmlToBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | null = null;

  const flush = () => {
    if (current) {
      const spans = trimSpans(current.spans);
      if (spans.length > 0) blocks.push({ ...current, spans });
    }
    current = null;
  };
  const start = (kind: HtmlBlock['kind'], context: Context, marker = '') => {
    flush();
    current = { kind, level: context.level, marker, depth: context.depth, spans: [] };
  };
  const append = (text: string, context: Context) => {
    current ??= {
      kind: context.level > 0 ? 'heading' : 'paragraph',
      level: context.level,
      marker: '',
      depth: context.depth,
      spans: [],
    };
    current.spans.push({
      text,
      bold: context.bold || context.level > 0,
      italic: context.italic,
      underline: context.underline,
    });
  };

  const walk = (nodes: HtmlNode[], context: Context) => {
    for (const node of nodes) {
      if (node.kind === 'text') {
        const text = context.pre ? node.text : node.text.replace(/[ \t\r\n\f]+/g, ' ');
        if (text.trim() !== '' || current !== null) append(text, context);
        continue;
      }
      const { tag, children } = node;
      if (tag === 'br') {
        flush();
      } else if (/^h[1-6]$/.test(tag)) {
        const heading = { ...context, level: Number(tag[1]) };
        start('heading', heading);
        walk(children, heading);
        flush();
      } else if (tag === 'ul' || tag === 'ol') {
        flush();
        const list = { ordered: tag === 'ol', next: 1 };
        walk(children, { ...context, depth: context.depth + 1, list });
        flush();
      } else if (tag === 'li') {
        const list = context.list;
        start('listItem', context, list?.ordered ? `${list.next++}. ` : '\u2022 ');
        walk(children, context);
        flush();
      } else if (BLOCK_TAGS.has(tag)) {
        flush();
        walk(children, { ...context, pre: context.pre || tag === 'pre' });
        flush();
      } else {
        walk(children, {
          ...context,
          bold: context.bold || BOLD_TAGS.has(tag),
          italic: context.italic || ITALIC_TAGS.has(tag),
          underline: context.underline || UNDERLINE_TAGS.has(tag),
        });
        // Table cells stand apart by a blank.
        if ((tag === 'td' || tag === 'th') && current !== null) append(' ', context);
      }
    }
  };
  walk(parseHtml(html), ROOT);
  flush();
  return blocks;
}

/** Drops the blanks at both ends of a paragraph and the runs left empty. */
function trimSpans(spans: HtmlSpan[]): HtmlSpan[] {
  const out = spans.map((span) => ({ ...span }));
  while (out.length > 0 && out[0].text.trim() === '') out.shift();
  while (out.length > 0 && out[out.length - 1].text.trim() === '') out.pop();
  if (out.length === 0) return out;
  out[0].text = out[0].text.replace(/^[ \t\r\n\f]+/, '');
  out[out.length - 1].text = out[out.length - 1].text.replace(/[ \t\r\n\f]+$/, '');
  return out;
}
