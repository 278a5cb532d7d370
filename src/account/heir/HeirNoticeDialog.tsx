import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { NoticeDialogFrame } from '@/core/feedback/NoticeDialogFrame';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { sp } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { Palette } from '@/core/ui/palette';
import { ChoicePillButton } from '@/core/ui/ChoicePillButton';

const NOTICE_ICON = 0xf02a0;

export type HeirNoticeDialogProps = {
  title: string;
  message: string;
  /** The system back closes the dialog (never the page under it). */
  onBack: () => void;
  /** The buttons, spread evenly under the message. */
  children: ReactNode;
};

/**
 * A dialog of the heir page over the dimmed page: the orange notice icon, the title, the
 * centred message and its buttons. A tap outside closes nothing.
 */
export function HeirNoticeDialog({ title, message, onBack, children }: HeirNoticeDialogProps) {
  return (
    <NoticeDialogFrame
      title={title}
      message={message}
      icon={<IconByCodePoint codePoint={NOTICE_ICON} size={60} color={BrandColors.gradientStart} />}
      onBack={onBack}
      look={{
        dim: styles.dim,
        card: styles.card,
        icon: styles.icon,
        title: [styles.title, { fontSize: sp(20) }],
        message: [styles.message, { fontSize: sp(14) }],
        buttons: styles.buttons,
      }}
    >
      {children}
    </NoticeDialogFrame>
  );
}

export type HeirDialogButtonProps = {
  label: string;
  /** Orange with white text; otherwise white with an orange border and orange text. */
  filled: boolean;
  onPress: () => void;
};

export function HeirDialogButton({ label, filled, onPress }: HeirDialogButtonProps) {
  return (
    <ChoicePillButton
      label={label}
      filled={filled}
      onPress={onPress}
      fontSize={15}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim, zIndex: 10 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 15,
    marginHorizontal: 28,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
    alignSelf: 'stretch',
    elevation: 24,
  },
  icon: { paddingTop: 20, paddingBottom: 12 },
  title: { ...fontFor(FONT_TITLE, '700'), color: greyShade80 },
  message: {
    ...fontFor(FONT_BODY, '400'),
    color: greyShade80,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 20,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    gap: 12,
    marginTop: 20,
  },
  button: { flex: 1 },
});
