import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoiceDialogButton } from '@/core/feedback/ChoiceDialog';
import { DialogFrame } from '@/core/feedback/DialogFrame';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { Palette } from '@/core/ui/palette';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';

export type DepositDialogFrameProps = {
  /** The dialog's name for assistive technology, and the title drawn unless `heading` is given. */
  title: string;
  /** Drawn above the title. */
  icon?: ReactNode;
  /** Drawn in place of the one-line title. */
  heading?: ReactNode;
  /** The system back while the dialog is open; the page below is never popped. */
  onBack: () => void;
  /** A close button in the corner, running `onBack`. */
  closeButton?: boolean;
  children?: ReactNode;
  /** The buttons under the content. */
  buttons?: ReactNode;
};

/**
 * A dialog drawn over its page (under the app's snackbars, toasts and loading dialog): a dimmed
 * screen, a card with an icon, the title, the content and the buttons. A tap outside closes
 * nothing; the system back runs `onBack`. The page draws it while it is open.
 */
export function DepositDialogFrame({
  title,
  icon,
  heading,
  onBack,
  closeButton = false,
  children,
  buttons,
}: DepositDialogFrameProps) {
  return (
    <DialogFrame label={title} onBack={onBack} surroundStyle={styles.dim} cardStyle={styles.card}>
      {closeButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          hitSlop={8}
          onPress={onBack}
          style={styles.close}
        >
          <MaterialIcons name="close" size={24} color={greyShade60} />
        </Pressable>
      ) : null}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {heading ?? <Text style={styles.title}>{title}</Text>}
      {children}
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
    </DialogFrame>
  );
}

/** "Tidak" (outlined in orange) or "Ya" (orange, white text) of the deposit dialogs. */
/** One of the buttons side by side at the foot of a deposit dialog. */
export const DepositDialogButton = ChoiceDialogButton;

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim, zIndex: 10 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 15,
    marginHorizontal: 24,
    padding: 20,
    alignItems: 'stretch',
    alignSelf: 'stretch',
    elevation: 24,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  icon: { alignItems: 'center', paddingBottom: 8 },
  title: {
    ...fontFor(FONT_TITLE, '400'),
    fontSize: 22,
    color: greyShade80,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
});
