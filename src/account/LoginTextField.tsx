import {
  useEffect,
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
  type ReturnKeyTypeOptions,
  type TextStyle,
} from 'react-native';

import type { FocusNode } from '../core/ui/FocusNode';
import { useFormField, type FormFieldHandle } from '../core/ui/Form';
import { fieldBorderColor, type FieldValidator } from '../core/ui/LabeledInputField';
import { r, sp } from '../core/ui/scaler';
import { greyShade60, greyShade80 } from '../core/ui/ShadePalette';
import type { TextEditingController } from '../core/ui/TextEditingController';
import { appTextStyleRegular } from '../core/ui/textStyles';
import { BrandColors } from '../core/ui/brandColors';

const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** A floating label shrinks to this part of its size. */
const FLOATING_SCALE = 0.75;

export type LoginTextFieldProps = {
  label: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  validator: FieldValidator;
  keyboardType?: KeyboardTypeOptions;
  /** Draws the text as dots (a password). */
  obscureText?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The keyboard's action key. */
  onSubmitEditing?: () => void;
  /** Shown at the trailing end of the field. */
  suffix?: ReactNode;
};

/**
 * A field of the sign-in form: outlined with corner radius 5 on white, grey at rest, orange
 * with the focus and red with the validator's message under it; the label floats up onto the
 * outline once the field has the focus or a text. It checks itself only when the form is
 * validated, never while typing.
 */
export function LoginTextField({
  label,
  controller,
  focusNode,
  validator,
  keyboardType,
  obscureText = false,
  returnKeyType,
  onSubmitEditing,
  suffix,
}: LoginTextFieldProps) {
  const { height } = useWindowDimensions();
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const latest = useRef({ validator, controller });
  useLayoutEffect(() => {
    latest.current = { validator, controller };
  });
  const [handle] = useState<FormFieldHandle>(() => ({
    validate() {
      const message = latest.current.validator(latest.current.controller.text) ?? null;
      setErrorText(message);
      return message === null;
    },
    reset() {
      setErrorText(null);
    },
  }));
  useFormField(handle);

  useEffect(
    () =>
      focusNode.attach({
        focus: () => inputRef.current?.focus(),
        blur: () => inputRef.current?.blur(),
      }),
    [focusNode],
  );

  const setFocus = (hasFocus: boolean) => {
    setFocused(hasFocus);
    focusNode.reportFocus(hasFocus);
  };

  const padding = height * 0.02;
  const textSize = sp(14);
  const floating = focused || value.text !== '';
  const labelSize = floating ? textSize * FLOATING_SCALE : textSize;
  const borderColor = fieldBorderColor({ focused, error: errorText !== null });

  return (
    <View>
      <View style={[styles.box, { borderColor, borderRadius: r(5) }]}>
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          value={value.text}
          onChangeText={(text) => controller.setText(text)}
          onFocus={() => setFocus(true)}
          onBlur={() => setFocus(false)}
          keyboardType={keyboardType}
          secureTextEntry={obscureText}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={onSubmitEditing ? 'submit' : undefined}
          style={[appTextStyleRegular(textSize), styles.input, NO_FOCUS_RING, { padding }]}
        />
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        <Text
          numberOfLines={1}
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
      {errorText !== null ? (
        <Text style={[appTextStyleRegular(sp(12)), styles.error]}>{errorText}</Text>
      ) : null}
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
  input: { flex: 1, color: greyShade80 },
  suffix: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    color: greyShade60,
    backgroundColor: '#FFFFFF',
    pointerEvents: 'none',
  },
  error: { color: BrandColors.error, paddingTop: 4, paddingHorizontal: 12 },
});
