/*
 * Renders ThemedButton across its types, themes and sizes and checks what reaches the screen: the
 * pill box through boxLookOf, the label through labelStyle, the padding, and whether a tap runs
 * the handler. Colours are expected as literals, so a changed palette value fails here, while
 * scaled sizes go through the same h and sp as the component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { boxLookOf } from './buttonTestHelpers';
import { Buttonsize } from './Buttonsize';
import { ButtonThame } from './ButtonThame';
import { h, sp } from './scaler';
import { ThemedButton } from './ThemedButton';
import { TypeButton } from './TypeButton';

/**
 * With no border key, a toEqual against this also proves that the box draws no border; the step
 * buttons spread it and add theirs.
 */
const BRAND = { gradient: ['#FE5000', '#FF892A'] as [string, string], radius: 100 };

/**
 * getByText throws unless exactly one element shows the text; flattening merges a style array so
 * that single properties can be compared.
 */
function labelStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// An icon asks on mounting whether its font is loaded; awaiting the font first keeps late state
// updates out of the synchronous tests.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});

describe('ThemedButton step buttons', () => {
  it.each([
    [TypeButton.next, 'Selanjutnya'],
    [TypeButton.prev, 'Kembali'],
  ])('%s shows its own text in the bordered brand gradient whatever the theme', (type, text) => {
    // The text, theme and size passed here must all be overruled: ctaDisabled would give a #CCCCCC
    // fill, and the large size h(14) of vertical padding.
    const onPressed = jest.fn();
    render(
      <ThemedButton
        onPressed={onPressed}
        type={type}
        text="ignored"
        theme={ButtonThame.ctaDisabled}
        size={Buttonsize.btn_cta_large}
      />,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    const button = screen.getByRole('button', { name: text });
    expect(boxLookOf(button)).toEqual({ ...BRAND, border: '#FE5000' });
    expect(labelStyle(text)).toMatchObject({ color: '#FFFFFF', fontSize: sp(14) });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      paddingHorizontal: 9,
      paddingVertical: sp(10),
    });

    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ThemedButton labelled buttons', () => {
  // Red is the theme whose look depends on the type: a white box with an orange label for
  // textButton, a #A1131A box with a #F2F2F2 label for iconTextButton.
  it.each([
    [TypeButton.textButton, ButtonThame.ctaPrimary, BRAND, '#F2F2F2'],
    [
      TypeButton.textButton,
      ButtonThame.ctaSecondary,
      { fill: '#FFFFFF', border: '#FF892A', radius: 100 },
      '#FF892A',
    ],
    [TypeButton.textButton, ButtonThame.ctaDisabled, { fill: '#CCCCCC', radius: 100 }, '#F2F2F2'],
    [
      TypeButton.textButton,
      ButtonThame.ctaDisabledSecondary,
      { fill: '#FFFFFF', border: '#CCCCCC', radius: 100 },
      '#CCCCCC',
    ],
    [TypeButton.textButton, ButtonThame.red, { fill: '#FFFFFF', radius: 100 }, '#FF892A'],
    [TypeButton.iconTextButton, ButtonThame.red, { fill: '#A1131A', radius: 100 }, '#F2F2F2'],
    [
      TypeButton.iconTextButton,
      ButtonThame.ctaSecondary,
      { fill: '#FFFFFF', border: '#FF892A', radius: 100 },
      '#FF892A',
    ],
  ])('%s in %s has its box and label colour', (type, theme, look, textColour) => {
    render(<ThemedButton onPressed={() => {}} type={type} text="Kalkulasi" theme={theme} />);
    expect(boxLookOf(screen.getByRole('button', { name: 'Kalkulasi' }))).toEqual(look);
    expect(labelStyle('Kalkulasi').color).toBe(textColour);
  });

  it('runs the action in a disabled theme: the theme is only the look', () => {
    const onPressed = jest.fn();
    render(
      <ThemedButton
        onPressed={onPressed}
        type={TypeButton.textButton}
        text="Kalkulasi"
        theme={ButtonThame.ctaDisabled}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kalkulasi' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without an action keeps its look and ignores taps', () => {
    render(
      <ThemedButton type={TypeButton.textButton} text="Simpan" theme={ButtonThame.ctaPrimary} />,
    );
    const button = screen.getByRole('button', { name: 'Simpan' });
    // A missing handler is what disables RaisedButton; themedDecoration and themedTextColor look
    // only at type and theme, so the gradient stays.
    expect(button).toBeDisabled();
    expect(boxLookOf(button)).toEqual(BRAND);
    expect(labelStyle('Simpan').color).toBe('#F2F2F2');
  });

  it.each([
    [Buttonsize.btn_cta_large, h(14), 'Montserrat-Bold', sp(18)],
    [Buttonsize.btn_cta_medium, h(12), 'Montserrat-Bold', sp(18)],
    // Without a size: the small padding but still the heading label.
    [undefined, h(5), 'Montserrat-Bold', sp(18)],
    // The small size keeps the button's default label look.
    [Buttonsize.btn_cta_small, h(5), undefined, 14],
  ])('size %s pads %f and draws the label in %s at %f', (size, padding, family, fontSize) => {
    render(
      <ThemedButton
        onPressed={() => {}}
        type={TypeButton.textButton}
        text="Cari"
        theme={ButtonThame.ctaPrimary}
        size={size}
      />,
    );
    const button = screen.getByRole('button', { name: 'Cari' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      paddingVertical: padding,
      paddingHorizontal: 0,
    });
    expect(labelStyle('Cari')).toMatchObject({ fontSize, color: '#F2F2F2' });
    // Compared apart from the other properties because toMatchObject wants an expected key to
    // exist even when its value is undefined, and the small size sets no fontFamily.
    expect(labelStyle('Cari').fontFamily).toBe(family);
  });
});

describe('button enumerations', () => {
  it('print as their own name, a dot and the member', () => {
    // String enums convert to their own value, which is also what %s prints in the test titles
    // above.
    expect([
      String(Buttonsize.btn_cta_small),
      String(ButtonThame.ctaDisabledSecondary),
      String(TypeButton.iconTextButton),
    ]).toEqual([
      'Buttonsize.btn_cta_small',
      'ButtonThame.ctaDisabledSecondary',
      'TypeButton.iconTextButton',
    ]);
  });
});
