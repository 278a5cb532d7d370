/*
 * Draws the four-step loan form and connects it to the object that holds its state. The page
 * provides two controllers, the member look-up and the draft, and builds one form state from them;
 * steps, buttons and dialogs read that state and call its methods, and each change it announces
 * redraws the page. Loading the document types starts on mount, and the state is closed on
 * unmount. The document sheet, the date dialog and the leave question lie outside the stepper, so
 * they depend on the state alone and not on the step shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvideController, useControllerState } from '@/core/controllers/hooks';
import { replaceStack } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { subscribeBackPress } from '@/core/platform/backButton';
import { BackTitleAppBar } from '@/core/ui/BackTitleAppBar';
import { FormStepper } from '@/core/ui/FormStepper';
import { Palette } from '@/core/ui/palette';
import { RetiredMemberLookUpController } from './RetiredMemberLookUpController';

import { LeaveLoanFormDialog } from '@/loans/LoanDialog';
import { StepButton } from '@/core/ui/StepButton';
import { DocumentsStep } from './DocumentsStep';
import { DocumentUploadSheet } from './DocumentUploadSheet';
import { LoanApplicationDraft } from './LoanApplicationDraft';
import { LoanApplicationFormState } from './LoanApplicationFormState';
import { LoanRequestStep } from './LoanRequestStep';
import { PensionDataStep } from './PensionDataStep';
import { PersonalDataStep } from './PersonalDataStep';
import { SkDateDialog } from './SkDateDialog';

/**
 * The position in this list is the step number: titles, contents and currentStep are matched by
 * index, so a step added or moved here must be added or moved in contents as well.
 */
const STEP_TITLES = ['Data Diri', 'Data Pensiun', 'Permohonan Pinjaman', 'Unggah Dokumen'];

/**
 * The factories stand outside the component so that they stay the same functions from one render
 * to the next.
 */
const createSharedData = () => new RetiredMemberLookUpController();
const createDraft = () => new LoanApplicationDraft();

/**
 * "Input Pinjaman": the four steps of a loan application for a retired member (personal data
 * from the member look-up, pension and salary, the requested loan, the documents), handed on to
 * the review page.
 */
export function LoanApplicationFormPage(_props: PageProps<'LoanApplicationFormPage'>) {
  const shared = useProvideController(RetiredMemberLookUpController, createSharedData);
  const draft = useProvideController(LoanApplicationDraft, createDraft);
  // The initialiser runs once per mounted page, so what the agent has typed outlives every redraw.
  // A plain new here would start an empty form on each render.
  const [state] = useState(() => new LoanApplicationFormState(shared, draft));
  useControllerState(state);

  // The types are asked for at once, so they may already be there when the agent reaches the last
  // step. The state never changes identity, hence one load per mount and one close on leaving.
  useEffect(() => {
    void state.loadLoanApplicationDocuments();
    return () => state.close();
  }, [state]);

  // The system back asks before the form is left, while the form is the page on screen.
  useFocusEffect(
    useCallback(
      () =>
        subscribeBackPress(() => {
          // Returning true tells the system that the press was handled; otherwise it would go on
          // to leave the page behind the question.
          state.askToLeave();
          return true;
        }),
      [state],
    ),
  );

  // skPicking is the date on the wheels while the decree dialog is open and null while it is
  // closed.
  const { currentStep, skPicking } = state;
  const contents = [
    <PersonalDataStep key="personal" state={state} shared={shared} />,
    <PensionDataStep key="pension" state={state} />,
    <LoanRequestStep key="request" state={state} />,
    <DocumentsStep key="documents" state={state} />,
  ];
  // Just the step whose index equals currentStep is marked active, though an element is created
  // for all four on each render.
  const steps = STEP_TITLES.map((title, i) => ({
    title,
    content: contents[i],
    isActive: currentStep === i,
  }));

  return (
    <>
      <View style={styles.page}>
        <BackTitleAppBar title="Input Pinjaman" onBack={state.askToLeave} />
        <FormStepper
          steps={steps}
          currentStep={currentStep}
          onStepContinue={state.continueLoanFormStep}
          onStepCancel={state.returnToPreviousStep}
          controlsBuilder={({ onStepContinue, onStepCancel }) => (
            <View style={styles.controls}>
              {currentStep > 0 ? <StepButton look="gradient" back onPress={onStepCancel} /> : null}
              <StepButton look="gradient" onPress={onStepContinue} />
            </View>
          )}
        />
        <DocumentUploadSheet
          visible={state.sheetCode !== null && !state.sheetHidden}
          onCamera={() => void state.takeDocumentPhoto()}
          onGallery={() => void state.pickDocument()}
          onDismiss={state.dismissDocumentSheet}
        />
        {skPicking ? (
          <SkDateDialog
            value={skPicking}
            lastYear={state.lastSkYear}
            onChange={state.moveSkDate}
            onConfirm={state.confirmSkDate}
            onCancel={state.cancelSkDate}
          />
        ) : null}
        {state.leaving ? (
          <LeaveLoanFormDialog onStay={state.stay} onLeave={() => replaceStack('MainShellPage')} />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  controls: { flexDirection: 'row', gap: 12, paddingVertical: 16, paddingHorizontal: 16 },
});
