import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { boxLookOf, pillBoxOf } from './buttonTestHelpers';
import { DeleteAccountButton } from './DeleteAccountButton';
import { GradientButton } from './GradientButton';
import { sp } from './scaler';

beforeAll(async () => {
  await MaterialIcons.loadFont();
});

describe('GradientButton', () => {
  it('draws the given gradient, border and label, full width with 1 % of the height around', () => {
    const onPressed = jest.fn();
    render(
      <GradientButton
        startColor="#FFFFFF"
        endColor="#FFFFFF"
        borderColor="#FE5000"
        textColor="#FE5000"
        label="Batal"
        verticalPadding={15}
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole('button', { name: 'Batal' });
    expect(boxLookOf(button)).toEqual({
      gradient: ['#FFFFFF', '#FFFFFF'],
      border: '#FE5000',
      radius: 100,
    });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      paddingVertical: 15,
      paddingHorizontal: 0,
    });
    expect(StyleSheet.flatten(screen.getByText('Batal').props.style)).toMatchObject({
      fontFamily: 'Montserrat-Bold',
      fontSize: sp(18),
      color: '#FE5000',
    });
    const { width, height } = Dimensions.get('window');
    expect(StyleSheet.flatten(pillBoxOf(button).props.style)).toMatchObject({
      width,
      marginVertical: height * 0.01,
    });

    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without an action is disabled but keeps the brand look', () => {
    render(
      <GradientButton
        startColor="#FE5000"
        endColor="#FF892A"
        borderColor="#FE5000"
        textColor="#FFFFFF"
        label="Masuk"
        verticalPadding={13}
      />,
    );
    const button = screen.getByRole('button', { name: 'Masuk' });
    expect(button).toBeDisabled();
    expect(boxLookOf(button).gradient).toEqual(['#FE5000', '#FF892A']);
  });
});

describe('DeleteAccountButton', () => {
  it('shows the icon and "Hapus Akun" in white on the given colours and runs its action', () => {
    const onPressed = jest.fn();
    render(
      <DeleteAccountButton
        startColor="#A1131A"
        endColor="#A1131A"
        borderColor="#A1131A"
        icon={<Text>icon</Text>}
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole('button', { name: 'Hapus Akun' });
    expect(boxLookOf(button)).toEqual({
      gradient: ['#A1131A', '#A1131A'],
      border: '#A1131A',
      radius: 100,
    });
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Hapus Akun').props.style)).toMatchObject({
      fontSize: 16,
      color: '#FFFFFF',
    });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      paddingHorizontal: Dimensions.get('window').width / 10,
      paddingVertical: 13,
    });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
