/*
 * Checks five small presentational widgets one by one, each rendered alone with literal props. The
 * tests look at what a caller relies on: whether a section's content is present, which colour a
 * chip or legend square takes, and how the layout is sized. Several of them walk from a text to
 * the view around it, so they depend on how deeply the widgets nest their elements.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BulletText } from './BulletText';
import { ChartLegendEntry } from './ChartLegendEntry';
import { ExpandableSection } from './ExpandableSection';
import { StatusChip } from './StatusChip';
import { WaveHeader } from './WaveHeader';

// Expo's icons draw an empty text until their font has loaded and then update themselves. Loading
// it first keeps that late update out of the tests.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});

describe('ExpandableSection', () => {
  it('starts closed, opens and closes on header taps, and drops the closed content', () => {
    render(
      <ExpandableSection
        initiallyExpanded={false}
        title={<Text>Syarat dan Ketentuan</Text>}
        child={<Text>Isi syarat</Text>}
      />,
    );
    const header = screen.getByRole('button', { name: 'Syarat dan Ketentuan' });
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Isi syarat')).toBeNull();
    expect(header).toBeCollapsed();

    fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(screen.getByText('Isi syarat')).toBeOnTheScreen();

    fireEvent.press(header);
    expect(screen.queryByText('Isi syarat')).toBeNull();
  });

  it('starts open when asked to', () => {
    render(
      <ExpandableSection initiallyExpanded title={<Text>FAQ</Text>} child={<Text>Jawaban</Text>} />,
    );
    expect(screen.getByText('Jawaban')).toBeOnTheScreen();
  });
});

describe('BulletText', () => {
  it('puts the bullet beside the text, which takes the remaining width', () => {
    render(<BulletText child={<Text>Tipe Bilyet merupakan Bilyet Digital.</Text>} />);
    expect(screen.getByText('• ')).toBeOnTheScreen();
    // The immediate parent of the found text is the `Text` component itself, so the box that takes
    // the remaining width is two steps up.
    const body = screen.getByText('Tipe Bilyet merupakan Bilyet Digital.').parent?.parent;
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({ flex: 1 });
  });
});

// The chip and the legend line take their colour from the caller: each status or chart slice
// is told apart by it, whatever the text says.
const backgroundOf = (node: ReturnType<typeof screen.getByText> | null | undefined) =>
  StyleSheet.flatten(node?.props.style)?.backgroundColor;

describe('StatusChip', () => {
  it.each([
    ['Berhasil', '#0F752E'],
    ['Gagal', '#A1131A'],
  ])('shows "%s" on a box of the colour it is given (%s)', (text, color) => {
    render(<StatusChip color={color} text={text} />);
    expect(backgroundOf(screen.getByText(text).parent?.parent)).toBe(color);
  });
});

describe('ChartLegendEntry', () => {
  it('shows the title beside a square of its slice colour, the square first', () => {
    const { toJSON } = render(<ChartLegendEntry title="Pinjaman" color="#FE5000" />);
    // The JSON tree keeps the children in drawing order, so taking them by position also proves
    // that the square comes before the title.
    const entry = toJSON() as { children: { type: string; props: { style: unknown } }[] };
    const [square, title] = entry.children;
    expect(StyleSheet.flatten(square.props.style as never)).toMatchObject({
      backgroundColor: '#FE5000',
    });
    expect(title.type).toBe('Text');
    expect(screen.getByText('Pinjaman')).toBeOnTheScreen();
  });
});

describe('WaveHeader', () => {
  it('spans the window width in the 414 x 143 proportions', () => {
    render(<WaveHeader />);
    // Finds the picture even if it is hidden from screen readers, which the query may otherwise
    // skip.
    const picture = screen.getByTestId('waveHeader', { includeHiddenElements: true });
    const width = Dimensions.get('window').width;
    // The vector library passes a `viewBox` on to its native element as `vbWidth` and `vbHeight`.
    expect(picture.props).toMatchObject({ vbWidth: 414, vbHeight: 143 });
    const { width: drawnWidth, height } = StyleSheet.flatten(picture.props.style);
    expect(drawnWidth).toBe(width);
    // A precision of 0 accepts a difference below 0.5, which leaves room for a rounded height. A
    // window 828 wide, for example, expects 286.
    expect(Number(height)).toBeCloseTo((width * 143) / 414, 0);
  });
});
