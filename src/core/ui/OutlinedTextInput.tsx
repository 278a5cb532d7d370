import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { BrandColors } from './brandColors';
import type { FocusNode } from './FocusNode';
import { HAS_KEYBOARD_TOOLBAR, KeyboardDoneToolbar } from './KeyboardDoneToolbar';
import { r, sp } from './scaler';
import { greyShade60 } from './ShadePalette';
import { appTextStyleRegular } from './textStyles';
import { Palette } from './palette';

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

/** Input props the frame sets itself. */
type OwnInputProps =
  | 'ref'
  | 'accessibilityLabel'
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'secureTextEntry'
  | 'inputAccessoryViewID'
  | 'style';

export type OutlinedTextInputProps = {
  label: string;
  /** The text shown in the input. */
  text: string;
  onChangeText: (text: string) => void;
  /** The message shown in red under a red outline, or null. */
  errorText: string | null;
  focusNode?: FocusNode;
  /** The colour of the typed text. */
  textColor?: string;
  /** Shown at the trailing end of the field. */
  suffix?: ReactNode;
  /** Draws the text as dots. */
  obscureText?: boolean;
  /** Given with obscureText: the eye button at the end of the field asks to show or hide it. */
  onToggleObscure?: () => void;
  /** Shows the done bar above the iOS keyboard while the field has the focus. */
  keyboardToolbar?: boolean;
  /** Further props of the input: keyboard, return key, selection, taps… */
  inputProps?: Omit<TextInputProps, OwnInputProps>;
  testID?: string;
};

/**
 * The frame of the outlined text fields: white with corner radius 5 and a 1-wide outline, grey
 * at rest, orange with the focus and red with an error, whose message shows under it; the label
 * inside the outline floats up onto it once the field has the focus or a text.
 */
export function OutlinedTextInput({
  label,
  text,
  onChangeText,
  errorText,
  focusNode,
  textColor = greyShade60,
  suffix,
  obscureText = false,
  onToggleObscure,
  keyboardToolbar = false,
  inputProps,
  testID,
}: OutlinedTextInputProps) {
  const { height } = useWindowDimensions();
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const toolbarId = useId();
  const hasToolbar = keyboardToolbar && HAS_KEYBOARD_TOOLBAR;

  useEffect(
    () =>
      focusNode?.attach({
        focus: () => inputRef.current?.focus(),
        blur: () => inputRef.current?.blur(),
      }),
    [focusNode],
  );

  const setFocus = (hasFocus: boolean) => {
    setFocused(hasFocus);
    focusNode?.reportFocus(hasFocus);
  };

  const padding = height * 0.02;
  const textSize = sp(14);
  const floating = focused || text !== '';
  const labelSize = floating ? textSize * FLOATING_SCALE : textSize;
  const borderColor = fieldBorderColor({ focused, error: errorText !== null });

  return (
    <View testID={testID}>
      <View style={[styles.box, { borderColor, borderRadius: r(5) }]}>
        <TextInput
          {...inputProps}
          ref={inputRef}
          accessibilityLabel={label}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocus(true)}
          onBlur={() => setFocus(false)}
          secureTextEntry={obscureText}
          inputAccessoryViewID={hasToolbar ? toolbarId : undefined}
          style={[
            appTextStyleRegular(textSize),
            styles.input,
            { color: textColor },
            NO_FOCUS_RING,
            { padding },
          ]}
        />
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        {onToggleObscure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={obscureText ? `Tampilkan ${label}` : `Sembunyikan ${label}`}
            onPress={onToggleObscure}
            style={styles.suffix}
          >
            <MaterialIcons
              name={obscureText ? 'visibility-off' : 'visibility'}
              size={22}
              color={greyShade60}
            />
          </Pressable>
        ) : null}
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
      {errorText !== null ? (
        <Text style={[appTextStyleRegular(sp(12)), styles.error]}>{errorText}</Text>
      ) : null}
      {hasToolbar ? (
        <KeyboardDoneToolbar nativeID={toolbarId} onDone={() => inputRef.current?.blur()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: Palette.white,
  },
  input: { flex: 1 },
  suffix: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', color: greyShade60, backgroundColor: Palette.white },
  error: { color: BrandColors.error, paddingTop: 4, paddingHorizontal: 12 },
});
