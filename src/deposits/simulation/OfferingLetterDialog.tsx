/*
 * Collects a name for the offering letter and starts its download with the figures the letter
 * controller already holds. The page decides whether the dialog is visible and passes onClose,
 * which serves the back action and is also handed to the download so that it can close the dialog
 * itself.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toast } from '@/core/feedback/toast';
import { Buttonsize } from '@/core/ui/Buttonsize';
import { ButtonThame } from '@/core/ui/ButtonThame';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { ThemedButton } from '@/core/ui/ThemedButton';
import { TypeButton } from '@/core/ui/TypeButton';

import { DepositDialogFrame } from '@/deposits/ui/DepositDialogFrame';

import type { OfferingLetterController } from './OfferingLetterController';
import { downloadOfferingLetter, OFFERING_NAME_MISSING_TEXT } from './offeringLetterDownload';

export type OfferingLetterDialogProps = {
  letter: OfferingLetterController;
  visible: boolean;
  onClose: () => void;
};

/**
 * "Unduh Surat Penawaran": the depositor's name and "Unduh". A tap outside closes nothing; the
 * close button and the system back do. The name stays in the field for the life of the page.
 */
export function OfferingLetterDialog({ letter, visible, onClose }: OfferingLetterDialogProps) {
  // The component stays mounted while hidden, since the visibility check comes after this hook.
  // The flag therefore survives closing, and reopening during a download cannot start a second
  // one.
  const running = useRef(false);

  const startOfferingDownload = () => {
    if (running.current) return;
    // Catches just the empty field. A name of spaces passes, and its file is then named
    // "form-penempatan".
    if (letter.depositorNameField.text === '') {
      toast.warning(OFFERING_NAME_MISSING_TEXT);
      return;
    }
    running.current = true;
    letter.depositorNameFocus.unfocus();
    // Clearing the flag in finally covers a rejected promise too; otherwise one failure would
    // block "Unduh" until the page is left.
    void downloadOfferingLetter(letter, onClose).finally(() => {
      running.current = false;
    });
  };

  if (!visible) return null;
  return (
    <DepositDialogFrame
      title="Unduh Surat Penawaran"
      heading={<Text style={styles.title}>{'Unduh\nSurat Penawaran'}</Text>}
      onBack={onClose}
      closeButton
    >
      <View style={styles.field}>
        <LabeledInputField
          label="Nama Calon Deposan"
          controller={letter.depositorNameField}
          focusNode={letter.depositorNameFocus}
        />
      </View>
      <ThemedButton
        type={TypeButton.textButton}
        size={Buttonsize.btn_cta_medium}
        theme={ButtonThame.ctaPrimary}
        text="Unduh"
        onPressed={startOfferingDownload}
      />
    </DepositDialogFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    ...fontFor(FONT_TITLE, '700'),
    fontSize: 22,
    color: greyShade80,
    textAlign: 'center',
    marginTop: 8,
  },
  field: { marginTop: 16, marginBottom: 8 },
});
