import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NoticeDialogFrame } from './NoticeDialogFrame';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { Palette } from '@/core/ui/palette';
import { sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';

export type ChoiceDialogProps = {
  title: string;
  message: string;
  /** Drawn over the title (an icon of size 60). */
  icon: ReactNode;
  /** What the system back does while the dialog is open; the page below is never popped. */
  onBack?: () => void;
  /** The buttons (`ChoiceDialogButton`), side by side under the message. */
  children: ReactNode;
};

/**
 * The app's question dialog over a dimmed page ("Perhatian", "Konfirmasi", ...): an icon, the
 * title, the centred message and the buttons side by side. A tap outside closes nothing.
 */
export function ChoiceDialog({ title, message, icon, onBack, children }: ChoiceDialogProps) {
  return (
    <NoticeDialogFrame
      title={title}
      message={message}
      icon={icon}
      onBack={onBack}
      look={{
        dim: styles.dim,
        card: styles.card,
        icon: styles.icon,
        title: styles.title,
        message: [styles.message, { fontSize: sp(14) }],
        buttons: [styles.buttons, { paddingHorizontal: w(20) }],
      }}
    >
      {children}
    </NoticeDialogFrame>
  );
}

export type ChoiceDialogButtonProps = {
  label: string;
  /** Orange with white text; otherwise white with an orange border and text. */
  filled: boolean;
  onPress?: () => void;
};

/** One of the buttons side by side at the foot of a question dialog ("Tidak", "Ya"). */
export function ChoiceDialogButton({ label, filled, onPress }: ChoiceDialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: filled ? BrandColors.gradientStart : Palette.white },
      ]}
    >
      <Text
        style={[
          styles.buttonLabel,
          { fontSize: sp(16), color: filled ? Palette.white : BrandColors.gradientStart },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: BrandColors.gradientStart,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonLabel: { ...fontFor(FONT_TITLE, '700') },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 15,
    marginHorizontal: 32,
    paddingTop: 4,
    alignItems: 'center',
    alignSelf: 'stretch',
    elevation: 24,
  },
  icon: { padding: 20 },
  title: { ...fontFor(FONT_TITLE, '400'), fontSize: 22, color: greyShade80 },
  message: {
    ...fontFor(FONT_BODY, '400'),
    color: greyShade80,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
  },
});
