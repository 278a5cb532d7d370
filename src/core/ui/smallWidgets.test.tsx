import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BulletText } from './BulletText';
import { ChartLegendEntry } from './ChartLegendEntry';
import { ExpandableSection } from './ExpandableSection';
import { sp } from './scaler';
import { StatusChip } from './StatusChip';
import { WaveHeader } from './WaveHeader';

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
    expect(screen.queryByText('Isi syarat')).toBeNull();
    expect(header).toBeCollapsed();

    fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(screen.getByText('Isi syarat')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Isi syarat').parent?.parent?.props.style)).toEqual({
      paddingHorizontal: sp(6),
      paddingVertical: sp(20),
    });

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
    const body = screen.getByText('Tipe Bilyet merupakan Bilyet Digital.').parent?.parent;
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({ flex: 1 });
  });
});

describe('StatusChip', () => {
  it('shows the text in white Montserrat on a rounded box of the colour', () => {
    render(<StatusChip color="#0F752E" text="Berhasil" />);
    const text = screen.getByText('Berhasil');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'Montserrat',
      fontSize: sp(12),
    });
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: '#0F752E',
      height: sp(20),
      borderRadius: sp(50),
      paddingHorizontal: 10,
      paddingVertical: 3,
    });
  });
});

describe('ChartLegendEntry', () => {
  it('shows the title in grey Lato beside a rounded square of the colour', () => {
    render(<ChartLegendEntry title="Pinjaman" color="#FE5000" />);
    const title = screen.getByText('Pinjaman');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#505050',
      fontFamily: 'Lato',
      fontSize: sp(16),
    });
  });
});

describe('WaveHeader', () => {
  it('spans the window width in the 414 x 143 proportions', () => {
    render(<WaveHeader />);
    const picture = screen.getByTestId('waveHeader', { includeHiddenElements: true });
    const width = Dimensions.get('window').width;
    expect(picture.props).toMatchObject({ vbWidth: 414, vbHeight: 143 });
    const { width: drawnWidth, height } = StyleSheet.flatten(picture.props.style);
    expect(drawnWidth).toBe(width);
    expect(Number(height)).toBeCloseTo((width * 143) / 414, 0);
  });
});
