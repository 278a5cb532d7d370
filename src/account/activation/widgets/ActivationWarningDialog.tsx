/*
 * Shows a message from the caller in the shared dialog frame, under a fixed amber title. The
 * button and the frame's dismissal run the same onClose, so the caller cannot tell them apart. The
 * dialog holds no state and stays up until the parent stops rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/core/ui/GradientButton';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { ActivationDialogFrame } from './ActivationDialogFrame';
import { brandButtonColors } from './brandButtonColors';
import { Palette } from '@/core/ui/palette';

/**
 * Used by both the icon and the title style, which keeps the two in one colour.
 */
const AMBER = Palette.amber;
const WARNING_ICON = 0xe6cc;

export type ActivationWarningDialogProps = { message: string; onClose: () => void };

/** The amber "Warning" dialog of the activation steps; "Close" or a tap outside closes it. */
export function ActivationWarningDialog({ message, onClose }: ActivationWarningDialogProps) {
  return (
    <ActivationDialogFrame label="Warning" onDismiss={onClose} testID="activation-warning">
      <View style={styles.titleRow}>
        <IconByCodePoint codePoint={WARNING_ICON} size={24} color={AMBER} />
        <Text style={[appTextStyleBold(18), styles.title]}>Warning</Text>
      </View>
      <Text style={[appTextStyleRegular(14), styles.message]}>{message}</Text>
      <GradientButton
        {...brandButtonColors}
        label="Close"
        verticalPadding={8}
        onPressed={onClose}
        style={styles.button}
      />
    </ActivationDialogFrame>
  );
}

/**
 * The title row sets its own alignment to sit at the start, whereas the message below it is
 * centred text.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  title: { color: AMBER },
  message: { textAlign: 'center', marginVertical: 16 },
  button: { width: 100 },
});
