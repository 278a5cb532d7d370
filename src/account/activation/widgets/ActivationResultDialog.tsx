/*
 * Draws the dialog that confirms a sent activation, inside the shared ActivationDialogFrame. It
 * keeps no state and does not close itself: the button runs onConfirm, the frame is handed
 * onDismiss, and the parent decides what follows each.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/core/ui/GradientButton';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { sp } from '@/core/ui/scaler';
import { appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';
import { ActivationDialogFrame } from './ActivationDialogFrame';
import { brandButtonColors } from './brandButtonColors';
import { Palette } from '@/core/ui/palette';

const GREEN = Palette.green;
/**
 * A code point from the private-use range, so the glyph it shows depends on the icon font that
 * IconByCodePoint draws with.
 */
const CHECK_ICON = 0xe156;

export type ActivationResultDialogProps = {
  /** "Ya": on to the sign-in page. */
  onConfirm: () => void;
  /** A tap outside: the dialog closes and the page stays. */
  onDismiss: () => void;
};

/** "Data Terkirim": the activation went through. */
export function ActivationResultDialog({ onConfirm, onDismiss }: ActivationResultDialogProps) {
  // The brand colours are spread before the other button props, so a prop written after them wins
  // if both set the same key.
  return (
    <ActivationDialogFrame label="Data Terkirim" onDismiss={onDismiss} testID="activation-result">
      <View style={styles.titleRow}>
        <IconByCodePoint codePoint={CHECK_ICON} size={28} color={GREEN} />
        <Text style={boldHeadingStyle(sp(18))}>Data Terkirim</Text>
      </View>
      <Text style={[appTextStyleRegular(14), styles.message]}>
        Aktivasi anda telah berhasil. Mohon pastikan handphone anda tetap menyala. Agar tim Call
        Center kami dapat menghubungi anda.
      </Text>
      <GradientButton
        {...brandButtonColors}
        label="Ya"
        verticalPadding={8}
        onPressed={onConfirm}
        style={styles.button}
      />
    </ActivationDialogFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { textAlign: 'center', marginVertical: 16 },
  button: { width: 100 },
});
