import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';

import {
  ChoiceDialog,
  ChoiceDialogButton,
  type ChoiceDialogButtonProps,
} from '@/core/feedback/ChoiceDialog';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';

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
    <ChoiceDialog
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
    >
      {children}
    </ChoiceDialog>
  );
}

export type PartnerDialogButtonProps = ChoiceDialogButtonProps;

/** One of the buttons side by side at the foot of a partner dialog. */
export const PartnerDialogButton = ChoiceDialogButton;
