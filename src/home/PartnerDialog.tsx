import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NoticeDialogFrame } from '@/core/feedback/NoticeDialogFrame';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { sp, w } from '@/core/ui/scaler';
import { BrandColors } from '@/core/ui/brandColors';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { Palette } from '@/core/ui/palette';

/** The icon over the title: a glyph by code point, or the check mark of a sent application. */
export type PartnerDialogIcon =
  { kind: 'codePoint'; codePoint: number; color: string } | { kind: 'sent'; color: string };

export type PartnerDialogProps = {
  icon: PartnerDialogIcon;
  title: string;
  message: string;
  /** What the system back does while the dialog is open; the page below is never popped. */
  onBack?: () => void;
  /** The buttons, side by side under the message. */
  children: ReactNode;
};

/**
 * A dialog of the partner application over a dimmed page: icon, title, centred message and
 * buttons. A tap outside closes nothing.
 */
export function PartnerDialog({ icon, title, message, onBack, children }: PartnerDialogProps) {
  return (
    <NoticeDialogFrame
      title={title}
      message={message}
      icon={
        icon.kind === 'codePoint' ? (
          <IconByCodePoint codePoint={icon.codePoint} size={60} color={icon.color} />
        ) : (
          <MaterialIcons name="check-circle-outline" size={60} color={icon.color} />
        )
      }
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

export type PartnerDialogButtonProps = {
  label: string;
  /** Orange with white text; otherwise white with an orange border and text. */
  filled: boolean;
  onPress: () => void;
};

/** One of the buttons side by side at the foot of a partner dialog. */
export function PartnerDialogButton({ label, filled, onPress }: PartnerDialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: filled ? BrandColors.gradientStart : BrandColors.white },
      ]}
    >
      <Text
        style={[
          styles.buttonLabel,
          { fontSize: sp(16), color: filled ? BrandColors.white : BrandColors.gradientStart },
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
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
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
