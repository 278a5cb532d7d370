/*
 * Renders one HTML sample in both layouts and reads back the text and flattened styles of what was
 * drawn. The sample mixes a heading, paragraphs, both list kinds, a script and a click attribute,
 * so the same input shows where the layouts differ and what neither may let through. Font size 10
 * keeps the derived sizes easy to check by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlRenderer, type HtmlLayout } from './HtmlRenderer';

const HTML =
  '<h3>Ketentuan</h3><p>Satu <b>tebal</b><br>dua</p><ol><li>A</li><li>B</li></ol>' +
  '<ul><li>C</li></ul><script>alert("x")</script><p onclick="x()">Akhir</p>';

const styleOf = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

function draw(layout: HtmlLayout, html = HTML) {
  render(<HtmlRenderer html={html} fontSize={10} color="#123456" layout={layout} />);
}

describe('HtmlRenderer', () => {
  it('compact: a paragraph per line break, marks in the text, even gaps and 1.4 lines', () => {
    draw('compact');
    expect(screen.getByText('Satu tebal')).toBeTruthy();
    expect(screen.getByText('dua')).toBeTruthy();
    // Mark and item text are children of one Text here, so they match as a single string; the
    // document layout draws two.
    for (const item of ['1. A', '2. B', '\u2022 C']) expect(screen.getByText(item)).toBeTruthy();
    // The line height is 10 x 1.4, while the gap of 8 is fixed and does not grow with the font.
    expect(styleOf('Satu tebal')).toMatchObject({
      fontSize: 10,
      lineHeight: 14,
      marginBottom: 8,
      color: '#123456',
      textAlign: 'justify',
    });
    expect(screen.getByRole('header')).toBe(screen.getByText('Ketentuan'));
    expect(styleOf('Ketentuan')).toMatchObject({
      fontFamily: 'Lato-Bold',
      fontSize: 11.7,
      textAlign: 'left',
      marginBottom: 8,
    });
  });

  it('document: line breaks within the paragraph, marks in a column, no set line height', () => {
    draw('document');
    expect(screen.getByText('Satu tebal\ndua')).toBeTruthy();
    for (const mark of ['1.', '2.', '\u2022']) expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    const paragraph = styleOf('Satu tebal\ndua');
    expect(paragraph).toMatchObject({ fontSize: 10, color: '#123456', textAlign: 'justify' });
    // The space after a paragraph belongs to the View around it in this layout, not to the text.
    expect(paragraph.lineHeight).toBeUndefined();
    expect(paragraph.marginBottom).toBeUndefined();
    expect(styleOf('Ketentuan')).toMatchObject({ fontSize: 11.7, textAlign: 'justify' });
  });

  it.each<HtmlLayout>(['compact', 'document'])(
    '%s: runs nothing and keeps no attribute; styles inline runs',
    (layout) => {
      draw(
        layout,
        `${HTML}<p><a href="javascript:x">tautan</a> <s>lama</s> <i>miring</i> <strong>kuat</strong></p>`,
      );
      expect(screen.queryByText(/alert/)).toBeNull();
      // Serialising the whole tree also covers props, where a kept attribute would not show up as
      // text.
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|javascript/);
      expect(styleOf('tautan')).toMatchObject({ textDecorationLine: 'underline' });
      expect(styleOf('lama')).toMatchObject({ textDecorationLine: 'line-through' });
      expect(styleOf('miring')).toMatchObject({ fontStyle: 'italic' });
      expect(styleOf('kuat')).toMatchObject({ fontFamily: 'Lato-Bold' });
    },
  );

  it('keeps the bold of an inline element cut by a line break in the compact layout', () => {
    draw('compact', '<p><b>satu<br>dua</b></p>');
    // The paragraph's own Text is in plain Lato, so a bold family here comes from the nested run,
    // which splitAtBreaks copies into each line.
    expect(styleOf('satu')).toMatchObject({ fontFamily: 'Lato-Bold' });
    expect(styleOf('dua')).toMatchObject({ fontFamily: 'Lato-Bold' });
  });
});
