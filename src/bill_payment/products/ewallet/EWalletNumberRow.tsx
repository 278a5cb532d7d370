/*
 * Draws a customer number entry whose suffix is a "Proses" pill, with all state held by the
 * caller. Text, error and loading come in as props, and edits, presses and the contact book go out
 * through callbacks. NumberEntryRow lays out the field; this component adds only the pill and its
 * two faces, the word or a spinner.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { PillBox, BRAND_GRADIENT } from '@/core/ui/PillBox';
import type { FocusNode } from '@/core/ui/FocusNode';
import { sp, w } from '@/core/ui/scaler';
import { appTextStyleBold } from '@/core/ui/textStyles';

import { NumberEntryRow } from '@/bill_payment/products/shared/NumberEntryRow';
import { Palette } from '@/core/ui/palette';

/**
 * The row never checks the number itself. A caller that finds it empty passes a message such as
 * this one back in through errorText.
 */
export const CUSTOMER_NUMBER_EMPTY = 'Nomor pelanggan tidak boleh kosong';

/** "Nomor Pelanggan" with the gradient button "Proses" inside it and the contact-book icon. */
export function EWalletNumberRow({
  text,
  onChangeText,
  errorText,
  loading,
  onProses,
  onContactBook,
  focusNode,
}: {
  text: string;
  onChangeText: (text: string) => void;
  errorText: string | null;
  /**
   * Swaps the word for the spinner inside the same pill, whose minWidth keeps it from shrinking
   * below w(64).
   */
  loading: boolean;
  onProses: () => void;
  onContactBook: () => void;
  focusNode?: FocusNode;
}) {
  return (
    <NumberEntryRow
      label="Nomor Pelanggan"
      text={text}
      onChangeText={onChangeText}
      errorText={errorText}
      focusNode={focusNode}
      onContactBook={onContactBook}
      suffix={
        <Pressable accessibilityRole="button" accessibilityLabel="Proses" onPress={onProses}>
          <PillBox
            decoration={BRAND_GRADIENT}
            style={{
              paddingHorizontal: w(14),
              paddingVertical: 6,
              minWidth: w(64),
              alignItems: 'center',
            }}
          >
            {loading ? (
              <ActivityIndicator size="small" color={Palette.white} testID="proses-progress" />
            ) : (
              <Text style={[appTextStyleBold(sp(12)), { color: Palette.white }]}>Proses</Text>
            )}
          </PillBox>
        </Pressable>
      }
    />
  );
}
