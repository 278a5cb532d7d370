import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { BrandColors } from './brandColors';
import type { FocusNode } from './FocusNode';
import { useFormField, type FormFieldHandle } from './Form';
import { HAS_KEYBOARD_TOOLBAR, KeyboardDoneToolbar } from './KeyboardDoneToolbar';
import { applyInputFormatters, editedValue, type TextInputFormatter } from './RupiahInputFormatter';
import { r, sp } from './scaler';
import { greyShade60 } from './ShadePalette';
import { TextEditingController } from './TextEditingController';
import { appTextStyleRegular } from './textStyles';

/** Answers the message to show under the field, or null (or undefined) when the value is fine. */
export type FieldValidator = (value: string) => string | null | undefined;

/** The colour of the field's 1-wide outline: red with an error, orange with the focus. */
export function fieldBorderColor(state: { focused: boolean; error: boolean }): string {
  if (state.error) return BrandColors.error;
  if (state.focused) return BrandColors.focus;
  return greyShade60;
}

/** Browsers draw their own focus ring around an input; the outline above replaces it. */
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** A floating label shrinks to this part of its size. */
const FLOATING_SCALE = 0.75;

export type LabeledInputFieldProps = {
  label: string;
  /** Holds the text; the field keeps its own when none is given. */
  controller?: TextEditingController;
  focusNode?: FocusNode;
  keyboardType?: KeyboardTypeOptions;
  /** Shown at the trailing end of the field. */
  suffix?: ReactNode;
  /** Run by the form's validate() (and as the form's autovalidate mode says). */
  validator?: FieldValidator;
  /** Called with the new text after an edit changed it, once the formatters have run. */
  onChanged?: (value: string) => void;
  /** Rewrite each edit, in list order. */
  inputFormatters?: readonly TextInputFormatter[];
  /** A read-only field takes no typing but still reports taps. */
  readOnly?: boolean;
  onTap?: () => void;
  testID?: string;
};

/**
 * The outlined text field of the forms: the label inside the outline floats up onto it once
 * the field has the focus or a text; the validator's message shows in red under a red outline.
 * On iOS a done bar sits above the keyboard while the field has the focus.
 */
export function LabeledInputField({
  label,
  controller: givenController,
  focusNode,
  keyboardType,
  suffix,
  validator,
  onChanged,
  inputFormatters,
  readOnly = false,
  onTap,
  testID,
}: LabeledInputFieldProps) {
  const { height } = useWindowDimensions();
  const [ownController] = useState(() => new TextEditingController());
  const controller = givenController ?? ownController;
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [interacted, setInteracted] = useState(false);
  const toolbarId = useId();

  // The form calls the handle at any time: it reads the latest validator and controller.
  const latest = useRef({ validator, controller });
  useLayoutEffect(() => {
    latest.current = { validator, controller };
  });
  const [handle] = useState<FormFieldHandle>(() => ({
    validate() {
      const message = latest.current.validator?.(latest.current.controller.text) ?? null;
      setErrorText(message);
      return message === null;
    },
    reset() {
      setErrorText(null);
      setInteracted(false);
    },
  }));
  const autovalidateMode = useFormField(handle);
  const autovalidating =
    autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  const shownError = autovalidating ? (validator?.(value.text) ?? null) : errorText;

  useEffect(
    () =>
      focusNode?.attach({
        focus: () => inputRef.current?.focus(),
        blur: () => inputRef.current?.blur(),
      }),
    [focusNode],
  );

  const onChangeText = useCallback(
    (newText: string) => {
      const old = controller.value;
      const edited = editedValue(old.text, newText);
      const next =
        inputFormatters && inputFormatters.length > 0
          ? applyInputFormatters(inputFormatters, old, edited)
          : edited;
      setInteracted(true);
      controller.setValue(next);
      if (next.text !== old.text) onChanged?.(next.text);
    },
    [controller, inputFormatters, onChanged],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { text } = controller.value;
      const clamp = (offset: number) => Math.max(0, Math.min(offset, text.length));
      const { start, end } = event.nativeEvent.selection;
      controller.setValue({ text, selection: { start: clamp(start), end: clamp(end) } });
    },
    [controller],
  );

  const setFocus = (hasFocus: boolean) => {
    setFocused(hasFocus);
    focusNode?.reportFocus(hasFocus);
  };

  const padding = height * 0.02;
  const textSize = sp(14);
  const floating = focused || value.text !== '';
  const labelSize = floating ? textSize * FLOATING_SCALE : textSize;
  const borderColor = fieldBorderColor({ focused, error: shownError !== null });
  // Taps reach a browser's input as clicks and a phone's through its press handler.
  const tapProps: Partial<TextInputProps> & { onClick?: () => void } =
    Platform.OS === 'web' ? { onClick: onTap } : { onPress: onTap };

  return (
    <View testID={testID}>
      <View style={[styles.box, { borderColor, borderRadius: r(5) }]}>
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          value={value.text}
          selection={inputFormatters && inputFormatters.length > 0 ? value.selection : undefined}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          onFocus={() => setFocus(true)}
          onBlur={() => setFocus(false)}
          editable={!readOnly}
          keyboardType={keyboardType}
          inputAccessoryViewID={HAS_KEYBOARD_TOOLBAR ? toolbarId : undefined}
          {...tapProps}
          style={[appTextStyleRegular(textSize), styles.input, NO_FOCUS_RING, { padding }]}
        />
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        <Text
          numberOfLines={1}
          pointerEvents="none"
          style={[
            appTextStyleRegular(labelSize),
            styles.label,
            floating
              ? { top: -(labelSize * 0.6) - 1, left: padding - 4, paddingHorizontal: 4 }
              : { top: padding, left: padding },
          ]}
        >
          {label}
        </Text>
      </View>
      {shownError !== null ? (
        <Text style={[appTextStyleRegular(sp(12)), styles.error]}>{shownError}</Text>
      ) : null}
      <KeyboardDoneToolbar nativeID={toolbarId} onDone={() => inputRef.current?.blur()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, color: greyShade60 },
  suffix: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', color: greyShade60, backgroundColor: '#FFFFFF' },
  error: { color: BrandColors.error, paddingTop: 4, paddingHorizontal: 12 },
});
