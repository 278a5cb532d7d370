/*
 * Presses the eye button of `LabeledInputField` and reads the input's props to see that the
 * hidden-text mode follows its caller. The field only asks for a change, so a small wrapper holds
 * the state and passes it back in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LabeledInputField } from './LabeledInputField';

function HiddenField() {
  const [hidden, setHidden] = useState(true);
  return (
    <LabeledInputField
      label="PIN"
      obscureText={hidden}
      onToggleObscure={() => setHidden((value) => !value)}
    />
  );
}

beforeAll(async () => {
  await MaterialIcons.loadFont();
});

describe('hidden-text mode of the shared field', () => {
  it('hides the text until the eye shows it, and hides it again', () => {
    render(<HiddenField />);
    // A function, so each check queries the field as last rendered.
    const input = () => screen.getByLabelText('PIN');
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    // The button's name offers the opposite of the current state, so finding it by name also
    // proves which state the field is in.
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan PIN' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan PIN' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('leaves a plain field visible, without an eye', () => {
    render(<LabeledInputField label="Nama" />);
    expect(screen.getByLabelText('Nama').props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button', { name: 'Tampilkan Nama' })).toBeNull();
  });
});
