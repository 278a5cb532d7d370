import { Platform, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { Palette } from '@/core/ui/palette';

export const OTP_CODE_LENGTH = 6;

const HIDDEN_INPUT: TextStyle | null =
  Platform.OS === 'web'
    ? ({ outlineStyle: 'none', caretColor: 'transparent' } as unknown as TextStyle)
    : null;

export type OtpCodeFieldProps = {
  value: string;
  /** Called with the digits typed (or filled in), at most six. */
  onChange: (code: string) => void;
};

/**
 * The six digit places of a one-time code, each underlined in brand orange. One numeric input
 * lies over the places and takes the typing; the places show its digits.
 */
export function OtpCodeField({ value, onChange }: OtpCodeFieldProps) {
  const digits = value.split('');
  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_CODE_LENGTH }, (_, index) => (
        <View key={index} style={styles.place}>
          <Text style={styles.digit}>{digits[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        accessibilityLabel="Kode OTP"
        value={value}
        onChangeText={(text) => onChange(text.replace(/[^0-9]/g, '').slice(0, OTP_CODE_LENGTH))}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={OTP_CODE_LENGTH}
        style={[styles.input, HIDDEN_INPUT]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 8 },
  place: {
    width: 32,
    height: 44,
    borderBottomWidth: 2,
    borderBottomColor: BrandColors.focus,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 4,
  },
  digit: { fontSize: 20, color: Palette.black },
  input: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    fontSize: 20,
    opacity: 0.02,
  },
});
