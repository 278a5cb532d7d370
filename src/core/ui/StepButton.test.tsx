/*
 * Renders the step button in its three looks and checks what a user meets: label, arrow position,
 * press handling and the brand colours. Buttons are found by role and accessible name, then their
 * rendered host nodes are inspected for the drawn order and styles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StepButton, type StepButtonLook } from './StepButton';

// Loading the icon font up front keeps its asynchronous load from updating icons in the middle of
// a test.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});

type Node = ReturnType<typeof screen.getByRole>;

/**
 * Expects a numeric colour with alpha in the top byte: 0xFFFE5000 becomes "#FE5000". The shift
 * makes a negative number unsigned, the mask drops the alpha, and the padding keeps leading zeros.
 */
const hex = (value: unknown) =>
  `#${((Number(value) >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** The button's label and icons, in the order they are drawn. */
function partsOf(name: string): string[] {
  const button = screen.getByRole('button', { name });
  // Host nodes have a string type; matching these alone avoids counting a Text component and its
  // host node twice.
  return button
    .findAll((node: Node) => typeof node.type === 'string' && node.type === 'Text')
    .map((node: Node) => {
      // Whatever has no plain string child counts as an icon, so the order is checked but not
      // which glyph is drawn.
      const text = node.props.children;
      return typeof text === 'string' ? text : 'icon';
    });
}

describe('StepButton', () => {
  it.each<[StepButtonLook, boolean, string, string[]]>([
    ['solid', false, 'Selanjutnya', ['Selanjutnya', 'icon']],
    ['solid', true, 'Kembali', ['icon', 'Kembali']],
    ['gradient', false, 'Selanjutnya', ['Selanjutnya', 'icon']],
    ['gradient', true, 'Kembali', ['icon', 'Kembali']],
    ['themed', false, 'Selanjutnya', ['Selanjutnya', 'icon']],
    ['themed', true, 'Kembali', ['icon', 'Kembali']],
  ])(
    '%s (back %s) reads "%s" with its arrow on the right side and runs its handler',
    (look, back, label, parts) => {
      const onPress = jest.fn();
      render(<StepButton look={look} back={back} onPress={onPress} />);
      expect(partsOf(label)).toEqual(parts);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the solid look in the brand orange and the gradient look in the brand gradient', () => {
    render(
      <>
        <StepButton look="solid" />
        <StepButton look="gradient" back />
      </>,
    );
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Selanjutnya' }).props.style),
    ).toMatchObject({ backgroundColor: '#FE5000', borderRadius: 999 });
    // The colors prop singles out the gradient's node inside the button. Drawing this look with
    // `back` gives the two buttons different names to query by.
    const [gradient] = screen
      .getByRole('button', { name: 'Kembali' })
      .findAll((node: Node) => typeof node.type === 'string' && node.props.colors !== undefined);
    expect(gradient.props.colors.map(hex)).toEqual(['#FE5000', '#FF892A']);
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ borderRadius: 30 });
  });
});
