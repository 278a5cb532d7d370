/*
 * Renders the two pill buttons and checks how they answer to queries and taps: their role and
 * name, whether they are enabled, and how often a press reaches the handler. Most cases spread one
 * set of outline props into GradientButton and add just the label and handler. Window size and box
 * look are read through the helpers, so the layout checks depend on the rendered styles and not on
 * copied numbers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { boxLookOf, pillBoxOf } from './buttonTestHelpers';
import { DeleteAccountButton } from './DeleteAccountButton';
import { GradientButton } from './GradientButton';

beforeAll(async () => {
  // Icons of this set draw an empty text until their font is loaded and then update their state.
  // Loading it first keeps that late update out of the tests.
  await MaterialIcons.loadFont();
});

// The looks (colours, paddings, fonts) are the callers' choice and shown in the screenshots of the
// journeys; these tests pin what the buttons do.

const OUTLINE = {
  startColor: '#FFFFFF',
  endColor: '#FFFFFF',
  borderColor: '#FE5000',
  textColor: '#FE5000',
  verticalPadding: 15,
};

describe('GradientButton', () => {
  it('is named by its label and runs its action once per tap', () => {
    const onPressed = jest.fn();
    render(<GradientButton {...OUTLINE} label="Batal" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Batal' });
    expect(button).toBeEnabled();
    expect(within(button).getByText('Batal')).toBeOnTheScreen();

    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The second tap shows that the handler stays attached and that a quick repeat is not
    // swallowed.
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('runs only its own action when two stand side by side', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(
      <>
        <GradientButton {...OUTLINE} label="Batal" onPressed={cancel} />
        <GradientButton {...OUTLINE} label="Ya" onPressed={confirm} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('spans the window width with 1 % of its height above and below', () => {
    render(<GradientButton {...OUTLINE} label="Batal" onPressed={jest.fn()} />);
    const { width, height } = Dimensions.get('window');
    const box = pillBoxOf(screen.getByRole('button', { name: 'Batal' }));
    // GradientButton hands its box an array of styles, so they are merged before the comparison.
    // In a window 1000 high the margin is 10 above and 10 below. The extra maxWidth is allowed,
    // because toMatchObject checks just the named keys.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width,
      marginVertical: height * 0.01,
    });
  });

  it('without an action is disabled and looks the same as with one', () => {
    const brand = { ...OUTLINE, startColor: '#FE5000', endColor: '#FF892A', textColor: '#FFFFFF' };
    const { unmount } = render(<GradientButton {...brand} label="Masuk" onPressed={jest.fn()} />);
    // The look is read while the first button is still mounted, then compared with that of a
    // second button whose one difference is the absent handler.
    const enabledLook = boxLookOf(screen.getByRole('button', { name: 'Masuk' }));
    unmount();

    render(<GradientButton {...brand} label="Masuk" />);
    const button = screen.getByRole('button', { name: 'Masuk' });
    expect(button).toBeDisabled();
    expect(boxLookOf(button)).toEqual(enabledLook);
  });
});

describe('DeleteAccountButton', () => {
  const colours = { startColor: '#A1131A', endColor: '#A1131A', borderColor: '#A1131A' };

  it('is the button "Hapus Akun" with the icon before its text, and runs its action', () => {
    const onPressed = jest.fn();
    render(<DeleteAccountButton {...colours} icon={<Text>icon</Text>} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Hapus Akun' });
    // The matches come back in tree order, so the array proves that the icon precedes the label.
    // The icon is a plain Text so that the same query can find it.
    const texts = within(button)
      .getAllByText(/icon|Hapus Akun/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'Hapus Akun']);
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without an action is disabled', () => {
    render(<DeleteAccountButton {...colours} icon={<Text>icon</Text>} />);
    expect(screen.getByRole('button', { name: 'Hapus Akun' })).toBeDisabled();
  });
});
