/*
 * Renders a labelled number input that works in one of two ways. Without onLaunch it is an
 * ordinary text field, with the caller holding the value; with it, the same field becomes the face
 * of a button. An error changes the border colour and adds a line of text below in both cases.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { HAS_KEYBOARD_TOOLBAR, KeyboardDoneToolbar } from '@/core/ui/KeyboardDoneToolbar';
import { Palette } from '@/core/ui/palette';
import { h, sp } from '@/core/ui/scaler';
import { greyShade40 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { kitStyles } from './billStyles';

export type NumberFieldProps = {
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** The field only opens a page: a tap on it does that, nothing typed is read. */
  onLaunch?: () => void;
  autoFocus?: boolean;
  inputRef?: React.Ref<TextInput>;
  suffix?: ReactNode;
  /**
   * Null, undefined and an empty string all count as no error.
   */
  errorText?: string | null;
  /**
   * Spread last onto the input, so a key given here replaces the field's own setting, such as
   * keyboardType or onChangeText.
   */
  inputProps?: TextInputProps;
  /** On iOS a bar with a done button over the keyboard, which closes it. */
  doneBar?: boolean;
};

/** A number field with a white fill and a rounded grey border. */
export function NumberField({
  label,
  value,
  onChangeText,
  onLaunch,
  autoFocus,
  inputRef,
  suffix,
  errorText,
  inputProps,
  doneBar = false,
}: NumberFieldProps) {
  // Ties the input to its toolbar: both must carry the same id. It comes from the label, so fields
  // shown together need different labels.
  const toolbarId = `done-${label}`;
  const field = (
    <View style={[kitStyles.field, errorText ? { borderColor: BrandColors.error } : null]}>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={greyShade40}
        keyboardType="numeric"
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        editable={!onLaunch}
        showSoftInputOnFocus={!onLaunch}
        style={[appTextStyleRegular(sp(14)), styles.input]}
        inputAccessoryViewID={doneBar && HAS_KEYBOARD_TOOLBAR ? toolbarId : undefined}
        {...inputProps}
      />
      {suffix}
      {doneBar ? <KeyboardDoneToolbar nativeID={toolbarId} onDone={Keyboard.dismiss} /> : null}
    </View>
  );
  // pointerEvents "none" lets a tap pass through the input to the Pressable around it. It covers
  // the suffix too, so a button placed there gets no taps while onLaunch is set.
  return (
    <View style={{ flex: 8 }}>
      {onLaunch ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onLaunch}>
          <View pointerEvents="none">{field}</View>
        </Pressable>
      ) : (
        field
      )}
      {errorText ? (
        <Text style={[appTextStyleRegular(sp(11)), { color: BrandColors.error }]}>{errorText}</Text>
      ) : null}
    </View>
  );
}

/**
 * On web the browser's focus outline is removed; on other platforms the spread of null adds
 * nothing.
 */
const styles = StyleSheet.create({
  input: {
    flex: 1,
    color: Palette.grey80,
    paddingVertical: h(8),
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
});
