import { MaterialIcons } from '@expo/vector-icons';
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { BrandColors } from '../../../core/ui/brandColors';
import { useFormField, type FormFieldHandle } from '../../../core/ui/Form';
import { fieldBorderColor, type FieldValidator } from '../../../core/ui/LabeledInputField';
import {
  applyInputFormatters,
  editedValue,
  type TextInputFormatter,
} from '../../../core/ui/RupiahInputFormatter';
import { r, sp } from '../../../core/ui/scaler';
import { greyShade60 } from '../../../core/ui/ShadePalette';
import type { TextEditingController } from '../../../core/ui/TextEditingController';
import { appTextStyleRegular } from '../../../core/ui/textStyles';

const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
const FLOATING_SCALE = 0.75;

export type ActivationSecretFieldProps = {
  label: string;
  controller: TextEditingController;
  validator: FieldValidator;
  /** Whether the text is hidden; the eye button at the end asks to change it. */
  hidden: boolean;
  onToggleHidden: () => void;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
};

/**
 * An outlined field of the forms for a password or PIN: the same look as the other fields, its
 * text hidden until the eye button at its end shows it. The message of a failed check shows in
 * red under a red outline once the form has been validated.
 */
export function ActivationSecretField({
  label,
  controller,
  validator,
  hidden,
  onToggleHidden,
  keyboardType,
  inputFormatters,
}: ActivationSecretFieldProps) {
  const { height } = useWindowDimensions();
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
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

  const onChangeText = (newText: string) => {
    const old = controller.value;
    const edited = editedValue(old.text, newText);
    controller.setValue(
      inputFormatters ? applyInputFormatters(inputFormatters, old, edited) : edited,
    );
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
          accessibilityLabel={label}
          value={value.text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={keyboardType}
          style={[appTextStyleRegular(textSize), styles.input, NO_FOCUS_RING, { padding }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Tampilkan ${label}` : `Sembunyikan ${label}`}
          onPress={onToggleHidden}
          style={styles.eye}
        >
          <MaterialIcons
            name={hidden ? 'visibility-off' : 'visibility'}
            size={22}
            color={greyShade60}
          />
        </Pressable>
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
  eye: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', color: greyShade60, backgroundColor: '#FFFFFF' },
  error: { color: BrandColors.error, paddingTop: 4, paddingHorizontal: 12 },
});
