/*
 * Fills the shared notice frame with a fixed title and icon, the caller's message and one or two
 * buttons. It keeps no open state: it is visible for as long as the parent renders it, so the
 * handlers have to take it away or leave the page.
 */
import { StyleSheet } from 'react-native';

import { NoticeDialogFrame } from '@/core/feedback/NoticeDialogFrame';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { sp, w } from '@/core/ui/scaler';
import { Palette } from '@/core/ui/palette';
import { ChoicePillButton } from '@/core/ui/ChoicePillButton';

const ATTENTION = 0xf02a0;

export type RegistrationLeaveDialogProps = {
  message: string;
  /** "Tidak", the system back and (where allowed) a tap outside: the page stays. */
  onStay: () => void;
  /** "Ya": the flow is left. */
  onLeave: () => void;
  /** Whether a tap outside the dialog closes it. */
  dismissible?: boolean;
  /** Only the "Ya" button (a notice that leaves the flow). */
  onlyYes?: boolean;
};

/** The "Perhatian" dialog that asks before leaving a registration page. */
export function RegistrationLeaveDialog({
  message,
  onStay,
  onLeave,
  dismissible = false,
  onlyYes = false,
}: RegistrationLeaveDialogProps) {
  // The system back goes to `onStay` even with `onlyYes`, so a caller that shows the single button
  // still has to decide what staying means there. Unless `dismissible` is set, the barrier gets no
  // handler and a tap outside does nothing.
  return (
    <NoticeDialogFrame
      title="Perhatian"
      message={message}
      icon={<IconByCodePoint codePoint={ATTENTION} size={60} color={BrandColors.gradientStart} />}
      onBack={onStay}
      barrier={{ onPress: dismissible ? onStay : undefined }}
      look={{
        dim: [StyleSheet.absoluteFill, styles.layer],
        card: styles.card,
        icon: styles.icon,
        title: [styles.title, { fontSize: sp(22) }],
        message: [styles.message, { fontSize: sp(14) }],
        buttons: styles.buttons,
      }}
    >
      {onlyYes ? null : <DialogButton label="Tidak" filled={false} onPress={onStay} />}
      <DialogButton label="Ya" filled onPress={onLeave} />
    </NoticeDialogFrame>
  );
}

/**
 * Gives both buttons the same width, so "Ya" keeps its size when it stands alone.
 */
function DialogButton({
  label,
  filled,
  onPress,
}: {
  label: string;
  filled: boolean;
  onPress: () => void;
}) {
  return (
    <ChoicePillButton
      label={label}
      filled={filled}
      onPress={onPress}
      fontSize={14}
      style={{ width: w(100) }}
    />
  );
}

/**
 * `layer` is combined with an absolute fill, so it covers its parent and centres the card, with
 * `zIndex` lifting it over its siblings. The card stretches to the width left by its side margins,
 * and the button row spreads its space evenly, which centres a single button.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 10, justifyContent: 'center', alignItems: 'center' },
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
  title: { ...fontFor(FONT_TITLE, '700'), color: Palette.grey80 },
  message: {
    ...fontFor(FONT_BODY, '400'),
    color: Palette.grey80,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 20,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    marginTop: 20,
  },
});
