/*
 * Drives LabeledInputField the way a page does, mostly inside a Form with a controller that the
 * test also holds. Edits and focus changes enter as events on the input; the results are read back
 * from the controller, the input's props, the message text and the outline colour. Form checks and
 * changes to the controller run inside act, because they redraw the field from outside an event.
 * The focus cases spy on the TextInput prototype to count the commands sent to the input.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { FocusNode } from './FocusNode';
import { Form, FormKey, type AutovalidateMode } from './Form';
import { LabeledInputField, type FieldValidator } from './LabeledInputField';
import { RUPIAH_INPUT_FORMATTERS } from './RupiahInputFormatter';
import { sp } from './scaler';
import { TextEditingController } from './TextEditingController';

/**
 * A validator answers null for a valid value and the message otherwise. Just the empty string
 * fails here; a single space would pass.
 */
const required: FieldValidator = (value) => (value === '' ? 'Nama tidak boleh kosong' : null);

/** The colour of the outline around the field's input. */
function outline() {
  // Climbs from the input's parent to the nearest ancestor with a border exactly 1 wide. If there
  // is none, the last line throws on the missing style, so a changed border width fails the test
  // instead of giving a wrong colour.
  let node = screen.getByLabelText('Nama').parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
  return StyleSheet.flatten(node?.props.style).borderColor;
}

/**
 * The given props are spread last and so replace the default controller or validator. A test that
 * passed its own controller would have to read that one, since the returned controller would no
 * longer be connected to the field.
 */
function renderInForm(
  props: Partial<Parameters<typeof LabeledInputField>[0]> = {},
  autovalidateMode?: AutovalidateMode,
) {
  const formKey = new FormKey();
  const controller = new TextEditingController();
  render(
    <Form formKey={formKey} autovalidateMode={autovalidateMode}>
      <LabeledInputField label="Nama" controller={controller} validator={required} {...props} />
    </Form>,
  );
  // The input is returned as a function so that each use looks it up again and sees the props of
  // the latest render.
  return { formKey, controller, input: () => screen.getByLabelText('Nama') };
}

beforeAll(async () => {
  await MaterialIcons.loadFont();
});

// Puts back the spied prototype methods, which all inputs share, so that no spy leaks into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('LabeledInputField', () => {
  it('accepts typing into the controller and reports each change', () => {
    const onChanged = jest.fn();
    const { controller, input } = renderInForm({ onChanged });
    fireEvent.changeText(input(), 'Budi');
    expect(controller.text).toBe('Budi');
    expect(input().props.value).toBe('Budi');
    expect(onChanged).toHaveBeenCalledWith('Budi');
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      fontFamily: 'Lato',
      fontSize: sp(14),
      color: '#666666',
    });
  });

  it('shows text the page puts into the controller', () => {
    const { controller, input } = renderInForm({ readOnly: true });
    // Setting the text notifies the subscribed field, which redraws. Read-only blocks typing
    // alone, so the page can still fill the field.
    act(() => {
      controller.text = '12 Mei 1960';
    });
    expect(input().props.value).toBe('12 Mei 1960');
  });

  it('runs the formatters in order on every edit', () => {
    const onChanged = jest.fn();
    const { controller, input } = renderInForm({
      inputFormatters: RUPIAH_INPUT_FORMATTERS,
      onChanged,
      keyboardType: 'number-pad',
    });
    // Each event carries the whole new text, as the phone sends it. '5' becomes 'Rp 5', and 'Rp
    // 50a0' loses its letter and becomes 'Rp 500' with the caret at 6, the end of the text. The
    // handler sees the formatted texts, never the raw ones.
    fireEvent.changeText(input(), '5');
    fireEvent.changeText(input(), 'Rp 50');
    fireEvent.changeText(input(), 'Rp 50a0');
    expect(controller.value).toEqual({ text: 'Rp 500', selection: { start: 6, end: 6 } });
    expect(input().props.keyboardType).toBe('number-pad');
    expect(onChanged.mock.calls).toEqual([['Rp 5'], ['Rp 50'], ['Rp 500']]);
  });

  it('shows the validator message in red under a red outline, also while focused', () => {
    const { formKey, input } = renderInForm();
    // The empty name is already invalid, but nothing shows until a check has run.
    expect(outline()).toBe('#666666');
    expect(screen.queryByText('Nama tidak boleh kosong')).toBeNull();

    // Starts at the opposite of the expected answer, so the next check also proves that validate()
    // ran.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(
      StyleSheet.flatten(screen.getByText('Nama tidak boleh kosong').props.style),
    ).toMatchObject({ color: '#A1131A', fontSize: sp(12) });
    expect(outline()).toBe('#A1131A');

    // The error colour takes precedence over the focus colour.
    fireEvent(input(), 'focus');
    expect(outline()).toBe('#A1131A');

    // The message stays until the form checks again.
    fireEvent.changeText(input(), 'Budi');
    expect(screen.getByText('Nama tidak boleh kosong')).toBeOnTheScreen();
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Nama tidak boleh kosong')).toBeNull();
    // The field still has the focus, so with the error gone the outline turns orange; the blur
    // then returns it to grey.
    expect(outline()).toBe('#FE5000');
    fireEvent(input(), 'blur');
    expect(outline()).toBe('#666666');
  });

  it('checks after each edit once the agent has typed, when the form asks for it', () => {
    const { input } = renderInForm({}, 'onUserInteraction');
    expect(screen.queryByText('Nama tidak boleh kosong')).toBeNull();
    fireEvent.changeText(input(), 'B');
    // Emptying the field makes it invalid again, and the message appears without a call to
    // validate().
    fireEvent.changeText(input(), '');
    expect(screen.getByText('Nama tidak boleh kosong')).toBeOnTheScreen();
  });

  it('validates every field of the form, not only up to the first failure', () => {
    const formKey = new FormKey();
    // Neither field is given a controller, so each keeps its own empty text and both checks fail.
    render(
      <Form formKey={formKey}>
        <LabeledInputField label="Nama" validator={required} />
        <LabeledInputField label="Alamat" validator={(v) => (v ? null : 'Alamat wajib diisi')} />
      </Form>,
    );
    act(() => {
      formKey.validate();
    });
    expect(screen.getByText('Nama tidak boleh kosong')).toBeOnTheScreen();
    expect(screen.getByText('Alamat wajib diisi')).toBeOnTheScreen();
    act(() => formKey.reset());
    expect(screen.queryByText('Alamat wajib diisi')).toBeNull();
  });

  it('when read-only takes no typing but still reports taps', () => {
    const onTap = jest.fn();
    const { input } = renderInForm({ readOnly: true, onTap });
    expect(input().props.editable).toBe(false);
    // The testing library does not dispatch presses to a read-only input; the phone does.
    act(() => input().props.onPress());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reports taps on an editable field too', () => {
    const onTap = jest.fn();
    const { input } = renderInForm({ onTap });
    expect(input().props.editable).toBe(true);
    fireEvent.press(input());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('floats the label once the field has the focus or a text', () => {
    const { input } = renderInForm();
    const labelSize = () => StyleSheet.flatten(screen.getByText('Nama').props.style).fontSize;
    expect(labelSize()).toBe(sp(14));
    fireEvent(input(), 'focus');
    // The floating label is three quarters of its resting size: 14 would become 10.5. The
    // comparison is approximate because the product is a fraction.
    expect(labelSize()).toBeCloseTo(sp(14) * 0.75);
    fireEvent.changeText(input(), 'Budi');
    // Without the focus, the text alone must keep the label floating.
    fireEvent(input(), 'blur');
    expect(labelSize()).toBeCloseTo(sp(14) * 0.75);
  });

  it('shows the suffix at the end of the field', () => {
    renderInForm({ suffix: <Text>%</Text> });
    expect(screen.getByText('%')).toBeOnTheScreen();
  });

  it('reports its focus to the focus node and takes focus requests from it', () => {
    // When a method is already mocked, spyOn returns that mock along with its earlier calls, so
    // the count is cleared first.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockClear();
    const focusNode = new FocusNode();
    const { input } = renderInForm({ focusNode });
    fireEvent(input(), 'focus');
    expect(focusNode.hasFocus).toBe(true);
    fireEvent(input(), 'blur');
    expect(focusNode.hasFocus).toBe(false);

    // The first half went from the input's events to the node; from here the node commands the
    // input.
    focusNode.requestFocus();
    expect(focus).toHaveBeenCalledTimes(1);
    focusNode.unfocus();
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('on iOS gives the field a done bar above the keyboard that closes it', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockClear();
    render(<LabeledInputField label="Nama" keyboardType="number-pad" />);
    // iOS ties the bar to the field by this id: the input's inputAccessoryViewID must equal the
    // bar's nativeID, or the bar would not appear.
    const id = screen.getByLabelText('Nama').props.inputAccessoryViewID;
    expect(id).toEqual(expect.any(String));
    expect(screen.UNSAFE_getByProps({ nativeID: id })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(blur).toHaveBeenCalledTimes(1);
  });
});
