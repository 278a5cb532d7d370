/*
 * Two yes-or-no questions of the loan screens, both built on `ChoiceDialog`. Neither acts or
 * closes by itself: each answer only calls the owner's callback, which has to hide the dialog and
 * do the work.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ChoiceDialog, ChoiceDialogButton } from '@/core/feedback/ChoiceDialog';
import { BrandColors } from '@/core/ui/brandColors';

export type LeaveLoanFormDialogProps = { onStay: () => void; onLeave: () => void };

/** "Perhatian": leaving the loan form loses what was entered; a tap outside closes nothing. */
export function LeaveLoanFormDialog({ onStay, onLeave }: LeaveLoanFormDialogProps) {
  // Going back counts as "Tidak", so the entered data is given up only by an explicit "Ya".
  return (
    <ChoiceDialog
      title="Perhatian"
      message="Jika kamu kembali ke menu sebelumnya, maka data yang sudah kamu masukkan tidak akan tersimpan. Lanjutkan?"
      icon={<MaterialIcons name="warning-amber" size={60} color={BrandColors.gradientStart} />}
      onBack={onStay}
    >
      <ChoiceDialogButton label="Tidak" filled={false} onPress={onStay} />
      <ChoiceDialogButton label="Ya" filled onPress={onLeave} />
    </ChoiceDialog>
  );
}

export type RemoveDocumentDialogProps = {
  /**
   * Put into the question as it stands; an empty name would leave the sentence without its ending.
   */
  fileName: string;
  onKeep: () => void;
  onRemove: () => void;
};

/** "Konfirmasi": removing a document from the list, named by its file. */
export function RemoveDocumentDialog({ fileName, onKeep, onRemove }: RemoveDocumentDialogProps) {
  // As above, `onBack` shares the callback of "Tidak", so backing out never removes the document.
  return (
    <ChoiceDialog
      title="Konfirmasi"
      message={`Anda yakin menghapus data ${fileName}`}
      icon={<MaterialIcons name="delete-outline" size={60} color={BrandColors.gradientStart} />}
      onBack={onKeep}
    >
      <ChoiceDialogButton label="Tidak" filled={false} onPress={onKeep} />
      <ChoiceDialogButton label="Ya" filled onPress={onRemove} />
    </ChoiceDialog>
  );
}
