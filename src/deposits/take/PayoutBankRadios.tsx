/*
 * Draws a controlled pair of radio buttons: the parent owns the chosen bank, and a press only
 * reports the bank through `onChange`. The mark moves once the parent renders again with the new
 * value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/palette';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular } from '@/core/ui/textStyles';
import { fontSizeBody } from '@/deposits/ui/depositFontSizes';

import type { PayoutBank } from './TimeDepositPlacementState';

/**
 * Each string is at once the stored value, the React key and the text on screen, so rewording one
 * means changing `PayoutBank` too. The order here is the order shown.
 */
const BANKS: readonly PayoutBank[] = ['Rekening Vemo', 'Bank Lain'];

/** The two banks a payout can go to, as a pair of radio buttons. */
export function PayoutBankRadios({
  value,
  onChange,
}: {
  value: PayoutBank;
  /**
   * Also called when the bank already chosen is pressed, so the handler must cope with an
   * unchanged value.
   */
  onChange: (bank: PayoutBank) => void;
}) {
  return (
    <View role="radiogroup" style={styles.radioPair}>
      {BANKS.map((bank) => {
        // With `value` 'Bank Lain' this is false for the first entry and true for the second, so
        // exactly one button is marked.
        const on = value === bank;
        return (
          <Pressable
            key={bank}
            role="radio"
            aria-checked={on}
            accessibilityLabel={bank}
            onPress={() => onChange(bank)}
            style={styles.radio}
          >
            <MaterialIcons
              name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={on ? Palette.brandOrange : greyShade60}
            />
            <Text
              style={[
                appTextStyleRegular(fontSizeBody()),
                { color: on ? Palette.brandOrange : greyShade80 },
              ]}
            >
              {bank}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  radioPair: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
