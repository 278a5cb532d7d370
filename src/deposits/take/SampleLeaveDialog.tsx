/*
 * Asks whether to leave the form and passes the answer to its caller. It keeps no state and does
 * not close itself: it stays up until the caller stops rendering it, so both callbacks have to
 * lead to that.
 */
import { StyleSheet, Text } from 'react-native';

import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { Palette } from '@/core/ui/palette';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular } from '@/core/ui/textStyles';
import { DepositDialogButton, DepositDialogFrame } from '@/deposits/ui/DepositDialogFrame';
import { fontSizeBody } from '@/deposits/ui/depositFontSizes';

/**
 * Above 0xFFFF, so it needs handling as a whole code point, not a single UTF-16 unit.
 */
const ATTENTION_ICON = 0xf02a0;
const LEAVE_TEXT =
  'Jika kamu kembali ke menu sebelumnya, maka data yang sudah kamu masukkan tidak akan tersimpan. Lanjutkan?';

/** "Perhatian": whether to leave the form and lose what was entered. */
export function SampleLeaveDialog({
  onStay,
  onLeave,
}: {
  /**
   * Runs for "Tidak" and for the frame's back action alike, so dismissing the question never
   * counts as consent to lose the entries.
   */
  onStay: () => void;
  onLeave: () => void;
}) {
  return (
    <DepositDialogFrame
      title="Perhatian"
      icon={<IconByCodePoint codePoint={ATTENTION_ICON} size={60} color={Palette.brandOrange} />}
      onBack={onStay}
      buttons={
        <>
          <DepositDialogButton label="Tidak" filled={false} onPress={onStay} />
          <DepositDialogButton label="Ya" filled onPress={onLeave} />
        </>
      }
    >
      <Text style={[appTextStyleRegular(fontSizeBody()), styles.dialogText]}>{LEAVE_TEXT}</Text>
    </DepositDialogFrame>
  );
}

const styles = StyleSheet.create({
  dialogText: { color: greyShade80, textAlign: 'center', marginTop: 12 },
});
