/*
 * Checks that two account text fields behave alike inside a form that validates all the time:
 * neither shows its validator's message while typing, and neither brings a done bar for the
 * keyboard. One test body runs over a table of field builders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FocusNode } from '@/core/ui/FocusNode';
import { Form, FormKey } from '@/core/ui/Form';
import type { FieldValidator } from '@/core/ui/LabeledInputField';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { ActivationSecretField } from './activation/widgets/ActivationSecretField';
import { LoginTextField } from './LoginTextField';

const required: FieldValidator = (value) => (value === '' ? 'PIN wajib diisi' : null);

describe('the account fields built on the shared frame', () => {
  // Each entry builds its field around a controller passed in, so every run starts with an empty
  // one of its own.
  const fields = [
    [
      'LoginTextField',
      (controller: TextEditingController) => (
        <LoginTextField
          label="PIN"
          controller={controller}
          focusNode={new FocusNode()}
          validator={required}
        />
      ),
    ],
    [
      'ActivationSecretField',
      (controller: TextEditingController) => (
        <ActivationSecretField
          label="PIN"
          controller={controller}
          validator={required}
          hidden
          onToggleHidden={() => {}}
        />
      ),
    ],
  ] as const;

  it.each(fields)('%s ignores autovalidate and has no done bar', (_name, field) => {
    const controller = new TextEditingController();
    render(
      <Form formKey={new FormKey()} autovalidateMode="always">
        {field(controller)}
      </Form>,
    );
    const input = screen.getByLabelText('PIN');
    // Typing and then clearing leaves the value empty after a real edit, the case in which the
    // validator returns its message.
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '');
    expect(screen.queryByText('PIN wajib diisi')).toBeNull();
    expect(input.props.inputAccessoryViewID).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});
