/*
 * Asks a yes-or-no question and passes the answer to its caller, which decides when the dialog is
 * shown and removed.
 */
import { ChoiceDialog, ChoiceDialogButton } from '@/core/feedback/ChoiceDialog';
import { BrandColors } from '@/core/ui/brandColors';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';

const ICON_ATTENTION = 0xf02a0;

export type AttentionDialogProps = {
  message: string;
  onNo: () => void;
  onYes: () => void;
};

/** The "Perhatian" question over a dimmed page: "Tidak" closes it, "Ya" goes on. */
export function AttentionDialog({ message, onNo, onYes }: AttentionDialogProps) {
  // Going back shares onNo with "Tidak", so dismissing the dialog can never count as consent.
  return (
    <ChoiceDialog
      title="Perhatian"
      message={message}
      icon={
        <IconByCodePoint codePoint={ICON_ATTENTION} size={60} color={BrandColors.gradientStart} />
      }
      onBack={onNo}
    >
      <ChoiceDialogButton label="Tidak" filled={false} onPress={onNo} />
      <ChoiceDialogButton label="Ya" filled onPress={onYes} />
    </ChoiceDialog>
  );
}
