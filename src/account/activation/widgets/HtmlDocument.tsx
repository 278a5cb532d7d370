/*
 * Turns an HTML string into React Native views and text. The parsed tree is walked by
 * renderBlocks, which gathers neighbouring inline nodes into one Text and hands each block element
 * to renderBlock, which in turn calls renderBlocks for the children. A Context passed down the
 * recursion carries the text style, the font size used for spacing and whether blanks are kept. It
 * is copied rather than changed, so a heading or a pre affects its own subtree alone.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fontFor } from '../../../core/ui/fontFor';
import { FONT_BODY } from '../../../core/ui/fonts';
import { BLOCK_TAGS, type HtmlNode, parseHtml } from './parseHtml';

/**
 * Multiples of the surrounding font size: at 14, an h2 is drawn at 21 with vertical margins of
 * about 14.
 */
const HEADING_SCALE: Record<string, number> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

export type HtmlDocumentProps = {
  html: string;
  /** The style of the document's root: size, family, colour and alignment of its text. */
  rootStyle: TextStyle;
};

/**
 * The font size is held beside the style as a plain number, because TextStyle may leave it
 * undefined and the spacing is calculated from it.
 */
type Context = { style: TextStyle; fontSize: number; pre: boolean };

/**
 * Returns just what the tag changes, since a nested Text inherits the rest from its parent. Null
 * means that no extra Text is needed.
 */
function inlineStyle(tag: string, context: Context): TextStyle | null {
  switch (tag) {
    case 'b':
    case 'strong':
      return fontFor(FONT_BODY, '700');
    case 'i':
    case 'em':
    case 'cite':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
    case 'a':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
    case 'sub':
    case 'sup':
      // Measured from the block's size, because inline elements do not alter the context: at 14
      // this gives 11.62, and a small inside a small is still 11.62.
      return { fontSize: context.fontSize * 0.83 };
    default:
      return null;
  }
}

function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && BLOCK_TAGS.has(node.tag);
}

/** Text runs: blanks collapse to one, as in a browser, except inside <pre>. */
function renderInline(nodes: HtmlNode[], context: Context, keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') {
      // The non-breaking space is not in this set, so blanks written as &nbsp; survive the
      // collapse.
      return context.pre ? node.text : node.text.replace(/[ \t\r\n\f]+/g, ' ');
    }
    if (node.tag === 'br') return '\n';
    // An hr gets here when it sits inside an inline element; as a direct child of a block it is
    // drawn by renderBlock.
    if (node.tag === 'img' || node.tag === 'hr') return null;
    const extra = inlineStyle(node.tag, context);
    const children = renderInline(node.children, context, key);
    // Table cells are not in BLOCK_TAGS, so the cells of a row flow as one run of text. The added
    // space keeps their words from running together.
    const spaced = node.tag === 'td' || node.tag === 'th' ? [...children, ' '] : children;
    return extra ? (
      <Text key={key} style={extra}>
        {spaced}
      </Text>
    ) : (
      <Fragment key={key}>{spaced}</Fragment>
    );
  });
}

/**
 * Removes the spaces at the outer ends of a run, where they would shift the text. Only plain
 * strings at the ends are touched; a space inside a nested element stays.
 */
function trimRun(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out;
}

/**
 * Source line breaks between two blocks form a run of blanks, which this check lets the caller
 * drop instead of drawing an empty line. An element counts as text without a look inside it.
 */
function hasText(parts: ReactNode[]): boolean {
  return parts.some((part) => (typeof part === 'string' ? part.trim() !== '' : part !== null));
}

function renderBlocks(nodes: HtmlNode[], context: Context, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Ends the current run of inline nodes. It has to run before a block is added, to keep document
  // order, and once more after the loop for text that follows the last block.
  const flush = () => {
    if (run.length === 0) return;
    // The "t" keeps these keys apart from the block keys, which use the bare child index.
    const key = `${keyPrefix}.t${out.length}`;
    const parts = trimRun(renderInline(run, context, key));
    run = [];
    if (hasText(parts)) {
      out.push(
        <Text key={key} style={context.style}>
          {parts}
        </Text>,
      );
    }
  };
  nodes.forEach((node, index) => {
    // The second test repeats what isBlock found, because isBlock returns a plain boolean and
    // TypeScript needs the kind check to narrow the node for renderBlock.
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node, context, `${keyPrefix}.${index}`));
  });
  flush();
  return out;
}

function renderBlock(
  node: Extract<HtmlNode, { kind: 'element' }>,
  context: Context,
  key: string,
): ReactNode {
  const { fontSize } = context;
  const scale = HEADING_SCALE[node.tag];
  if (scale !== undefined) {
    const size = fontSize * scale;
    // The new size goes into both the style and the context below, so that the text and the
    // spacing of nested blocks agree.
    const style = { ...context.style, ...fontFor(FONT_BODY, '700'), fontSize: size };
    return (
      <View key={key} style={{ marginVertical: size * 0.67 }}>
        {renderBlocks(node.children, { ...context, style, fontSize: size }, key)}
      </View>
    );
  }
  switch (node.tag) {
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'p':
      return (
        <View key={key} style={{ marginBottom: fontSize }}>
          {renderBlocks(node.children, context, key)}
        </View>
      );
    case 'pre':
      return (
        <View key={key} style={{ marginBottom: fontSize }}>
          {renderBlocks(node.children, { ...context, pre: true }, key)}
        </View>
      );
    case 'ul':
    case 'ol': {
      // Counts li elements alone, so that blank text between the items does not advance the
      // numbering; the keys use the child index instead.
      let number = 0;
      return (
        <View key={key} style={{ marginBottom: fontSize, paddingLeft: fontSize * 1.5 }}>
          {node.children.map((child, index) => {
            const childKey = `${key}.${index}`;
            // Whatever stands between the items still goes through renderBlocks, where a run of
            // blanks yields nothing.
            if (child.kind !== 'element' || child.tag !== 'li') {
              return <View key={childKey}>{renderBlocks([child], context, childKey)}</View>;
            }
            number += 1;
            const marker = node.tag === 'ol' ? `${number}.` : '\u2022';
            return (
              <View key={childKey} style={styles.item}>
                <Text style={[context.style, { width: fontSize * 1.5 }]}>{marker}</Text>
                <View style={styles.itemBody}>
                  {renderBlocks(child.children, context, childKey)}
                </View>
              </View>
            );
          })}
        </View>
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={{ marginVertical: fontSize, marginHorizontal: fontSize * 2.5 }}>
          {renderBlocks(node.children, context, key)}
        </View>
      );
    case 'tr':
      return (
        <View key={key} style={styles.row}>
          {renderBlocks(node.children, context, key)}
        </View>
      );
    default:
      return <View key={key}>{renderBlocks(node.children, context, key)}</View>;
  }
}

/**
 * An HTML document drawn as native text: paragraphs, headings, lists, line breaks, bold,
 * italic and underline. Nothing in the document runs and nothing is fetched.
 */
export function HtmlDocument({ html, rootStyle }: HtmlDocumentProps) {
  // The fallback of 14 serves headings, small text and spacing when rootStyle has no numeric size.
  const fontSize = typeof rootStyle.fontSize === 'number' ? rootStyle.fontSize : 14;
  const context: Context = { style: rootStyle, fontSize, pre: false };
  return <View testID="html-document">{renderBlocks(parseHtml(html), context, 'h')}</View>;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#CCCCCC', marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
