import { Fragment, type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { htmlPreview } from './htmlPreview';
import { BLOCK_TAGS, type HtmlNode, parseHtml } from './parseHtml';
import { Palette } from '@/core/ui/palette';

const HEADING_SCALE: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

/**
 * How the blocks of a text are set out.
 * - 'compact': every paragraph, heading and list item is followed by the same small gap, lines
 *   are 1.4 times the font size, headings are set left, a line break starts a paragraph and a
 *   list item's mark runs in its text.
 * - 'document': the spacing of a browser's own style sheet (a blank line of the font size after
 *   paragraphs and lists, headings spaced by their size), line breaks within a paragraph, and
 *   list marks in a column of their own.
 */
export type HtmlLayout = 'compact' | 'document';

export type HtmlContentProps = {
  html: string;
  fontSize: number;
  textAlign?: TextStyle['textAlign'];
  /** Colour of the text; the body grey unless given. */
  color?: string;
  layout?: HtmlLayout;
  /** Only the first this many characters of the text (see `htmlPreview`), when given. */
  previewLength?: number;
  testID?: string;
};

type Element = Extract<HtmlNode, { kind: 'element' }>;

type Context = {
  layout: HtmlLayout;
  /** The style of a paragraph's text at this point. */
  style: TextStyle;
  fontSize: number;
  pre: boolean;
  heading: boolean;
  /** A compact list item's mark, shown before the item's first paragraph (then emptied). */
  marker: { text: string } | null;
};

const COMPACT_GAP = 8;
const COMPACT_LINE_HEIGHT = 1.4;

function inlineStyle(tag: string, context: Context): TextStyle | null {
  switch (tag) {
    case 'b':
    case 'strong':
    case 'th':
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
      return { fontSize: context.fontSize * 0.83 };
    default:
      return null;
  }
}

function isBlock(node: HtmlNode): node is Element {
  return node.kind === 'element' && BLOCK_TAGS.has(node.tag);
}

/** Text runs: blanks collapse to one, as in a browser, except inside <pre>. */
function renderInline(nodes: HtmlNode[], context: Context, keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') {
      return context.pre ? node.text : node.text.replace(/[ \t\r\n\f]+/g, ' ');
    }
    if (node.tag === 'br') return '\n';
    if (node.tag === 'img' || node.tag === 'hr') return null;
    const extra = inlineStyle(node.tag, context);
    const children = renderInline(node.children, context, key);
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
 * The lines of a run split at its line breaks, the inline elements around a break cut in two
 * (so "<b>a<br>b</b>" gives a bold "a" and a bold "b").
 */
function splitAtBreaks(nodes: HtmlNode[]): HtmlNode[][] {
  const lines: HtmlNode[][] = [[]];
  for (const node of nodes) {
    if (node.kind === 'element' && node.tag === 'br') {
      lines.push([]);
    } else if (node.kind === 'element') {
      splitAtBreaks(node.children).forEach((children, index) => {
        if (index > 0) lines.push([]);
        lines[lines.length - 1].push({ ...node, children });
      });
    } else {
      lines[lines.length - 1].push(node);
    }
  }
  return lines;
}

function trimRun(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out;
}

function hasText(parts: ReactNode[]): boolean {
  return parts.some((part) => (typeof part === 'string' ? part.trim() !== '' : part !== null));
}

function renderBlocks(nodes: HtmlNode[], context: Context, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const paragraph = (line: HtmlNode[]) => {
    const key = `${keyPrefix}.t${out.length}`;
    const parts = trimRun(renderInline(line, context, key));
    if (!hasText(parts)) return;
    const marker = context.marker?.text ?? '';
    if (context.marker) context.marker.text = '';
    out.push(
      <Text
        key={key}
        accessibilityRole={context.heading ? 'header' : undefined}
        style={context.style}
      >
        {marker}
        {parts}
      </Text>,
    );
  };
  const flush = () => {
    if (run.length === 0) return;
    const lines = context.layout === 'compact' ? splitAtBreaks(run) : [run];
    run = [];
    lines.forEach(paragraph);
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node, context, `${keyPrefix}.${index}`));
  });
  flush();
  return out;
}

function renderList(node: Element, context: Context, key: string): ReactNode {
  const { fontSize } = context;
  const compact = context.layout === 'compact';
  let number = 0;
  return (
    <View key={key} style={{ marginBottom: compact ? 0 : fontSize, paddingLeft: fontSize * 1.5 }}>
      {node.children.map((child, index) => {
        const childKey = `${key}.${index}`;
        if (child.kind !== 'element' || child.tag !== 'li') {
          return <View key={childKey}>{renderBlocks([child], context, childKey)}</View>;
        }
        number += 1;
        if (compact) {
          const text = node.tag === 'ol' ? `${number}. ` : '\u2022 ';
          return (
            <View key={childKey}>
              {renderBlocks(child.children, { ...context, marker: { text } }, childKey)}
            </View>
          );
        }
        const marker = node.tag === 'ol' ? `${number}.` : '\u2022';
        return (
          <View key={childKey} style={styles.item}>
            <Text style={[context.style, { width: fontSize * 1.5 }]}>{marker}</Text>
            <View style={styles.itemBody}>{renderBlocks(child.children, context, childKey)}</View>
          </View>
        );
      })}
    </View>
  );
}

function renderBlock(node: Element, context: Context, key: string): ReactNode {
  const { fontSize } = context;
  const compact = context.layout === 'compact';
  const scale = HEADING_SCALE[node.tag];
  if (scale !== undefined) {
    const size = fontSize * scale;
    const style: TextStyle = {
      ...context.style,
      ...fontFor(FONT_BODY, '700'),
      fontSize: size,
      ...(compact ? { lineHeight: size * COMPACT_LINE_HEIGHT, textAlign: 'left' } : {}),
    };
    const inner = { ...context, style, fontSize: size, heading: true };
    return (
      <View key={key} style={compact ? undefined : { marginVertical: size * 0.67 }}>
        {renderBlocks(node.children, inner, key)}
      </View>
    );
  }
  // The compact layout spaces paragraphs itself: blocks keep their indents, not their margins.
  const below = compact ? undefined : { marginBottom: fontSize };
  switch (node.tag) {
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'p':
      return (
        <View key={key} style={below}>
          {renderBlocks(node.children, context, key)}
        </View>
      );
    case 'pre':
      return (
        <View key={key} style={below}>
          {renderBlocks(node.children, { ...context, pre: true }, key)}
        </View>
      );
    case 'ul':
    case 'ol':
      return renderList(node, context, key);
    case 'blockquote':
      return (
        <View
          key={key}
          style={{ marginVertical: compact ? 0 : fontSize, marginHorizontal: fontSize * 2.5 }}
        >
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
 * Server HTML drawn as native text in the body font: paragraphs, headings, lists, line breaks,
 * tables as rows, bold, italic, underline and struck text. Nothing of the document runs, no
 * attribute is kept and nothing is fetched.
 */
export function HtmlRenderer({
  html,
  fontSize,
  textAlign = 'justify',
  color = greyShade80,
  layout = 'compact',
  previewLength,
  testID,
}: HtmlContentProps) {
  const nodes = useMemo(
    () => parseHtml(previewLength === undefined ? html : htmlPreview(html, previewLength)),
    [html, previewLength],
  );
  const style: TextStyle = {
    ...fontFor(FONT_BODY, '400'),
    color,
    fontSize,
    textAlign,
    ...(layout === 'compact'
      ? { lineHeight: fontSize * COMPACT_LINE_HEIGHT, marginBottom: COMPACT_GAP }
      : {}),
  };
  const context: Context = { layout, style, fontSize, pre: false, heading: false, marker: null };
  return <View testID={testID}>{renderBlocks(nodes, context, 'h')}</View>;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Palette.grey20, marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
