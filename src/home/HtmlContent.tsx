/*
 * Parses an HTML string into blocks with `htmlToBlocks` and draws each block as one text, with its
 * spans nested inside so that they wrap together as a paragraph. Sizes and indents all derive from
 * the caller's `fontSize`.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fontFor } from '../core/ui/fontFor';
import { FONT_BODY } from '../core/ui/fonts';
import { greyShade80 } from '../core/ui/ShadePalette';
import { type HtmlSpan, htmlToBlocks } from './htmlBlocks';

/**
 * Factors on the body size by heading level; a level outside 1 to 6 falls back to 1 where this is
 * read.
 */
const HEADING_SCALE: Readonly<Record<number, number>> = {
  1: 2,
  2: 1.5,
  3: 1.17,
  4: 1,
  5: 0.83,
  6: 0.67,
};

export type HtmlContentProps = {
  html: string;
  fontSize: number;
  textAlign?: TextStyle['textAlign'];
};

/**
 * Bold picks another font weight through `fontFor`, while italic and underline are plain text
 * styles.
 */
function spanStyle(span: HtmlSpan): TextStyle {
  return {
    ...fontFor(FONT_BODY, span.bold ? '700' : '400'),
    fontStyle: span.italic ? 'italic' : 'normal',
    textDecorationLine: span.underline ? 'underline' : 'none',
  };
}

/** Server HTML drawn as paragraphs of text in the body font; nothing of it runs. */
export function HtmlContent({ html, fontSize, textAlign = 'justify' }: HtmlContentProps) {
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  return (
    <View>
      {blocks.map((block, index) => {
        // With `fontSize` 14, a level 2 heading gets 14 * 1.5 = 21 and a line height of 29.4. The
        // indent uses the unscaled size, so depth 1 is 21 for headings and body text alike.
        const size =
          block.kind === 'heading' ? fontSize * (HEADING_SCALE[block.level] ?? 1) : fontSize;
        return (
          <Text
            key={index}
            accessibilityRole={block.kind === 'heading' ? 'header' : undefined}
            style={[
              styles.block,
              {
                fontSize: size,
                lineHeight: size * 1.4,
                textAlign: block.kind === 'heading' ? 'left' : textAlign,
                marginLeft: block.depth * fontSize * 1.5,
              },
            ]}
          >
            {block.marker}
            {block.spans.map((span, spanIndex) => (
              <Text key={spanIndex} style={spanStyle(span)}>
                {span.text}
              </Text>
            ))}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { ...fontFor(FONT_BODY, '400'), color: greyShade80, marginBottom: 8 },
});
