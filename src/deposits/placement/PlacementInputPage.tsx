/*
 * Runs the three-step placement form on one page. The input controller is built on the form
 * controller and started with the route's arguments; the content subscribes to both, so a change
 * in either redraws the stepper, the step bodies and the renewal sheet. The next button validates
 * through one shared form key and hands the result to the input controller, which holds the
 * current step. The title bar and the system back both lead to the same confirm dialog, and
 * accepting it replaces the stack with the shell.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerState, useProvideController } from '@/core/controllers/hooks';
import { replaceStack } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { subscribeBackPress } from '@/core/platform/backButton';
import { BackTitleAppBar } from '@/core/ui/BackTitleAppBar';
import { Form, useFormKey } from '@/core/ui/Form';
import { FormStepper } from '@/core/ui/FormStepper';
import { Palette } from '@/core/ui/palette';
import { h, w } from '@/core/ui/scaler';
import { ThemedButton } from '@/core/ui/ThemedButton';
import { TypeButton } from '@/core/ui/TypeButton';

import { PlacementFormController } from '@/deposits/PlacementFormController';
import { useConfirmDialog } from '@/deposits/ui/useConfirmDialog';
import { PlacementDataStep } from './PlacementDataStep';
import { type PlacementInputArgs, PlacementInputController } from './PlacementInputController';
import { PlacementPrincipalStep } from './PlacementPrincipalStep';
import { PlacementReturnStep } from './PlacementReturnStep';
import { RenewalCodeSheet } from './RenewalCodePickerPage';

const LEAVE_MESSAGE =
  'Jika kamu kembali ke menu sebelumnya, maka data yang sudah kamu masukkan tidak akan tersimpan. Lanjutkan?';
/**
 * Matched by position to the stepper's titles, so both lists need the same order and length. A
 * step without a view here would have nothing to render.
 */
const STEP_VIEWS = [PlacementDataStep, PlacementReturnStep, PlacementPrincipalStep];

type Props = PageProps<'PlacementInputPage'>;

/** "Input Penempatan": the three steps of a placement for a member depositor. */
export function PlacementInputPage({ route }: Props) {
  const form = useProvideController(PlacementFormController, () => new PlacementFormController());
  // The cast checks nothing at run time. A route pushed without parameters gives undefined, so
  // that value has to be accepted by the initialisation.
  const args = route.params as PlacementInputArgs | undefined;
  // Needs the form controller from the hook above, so the two calls cannot swap places.
  // Initialising inside the factory means the content's first draw already sees the arguments
  // applied.
  const input = useProvideController(PlacementInputController, () => {
    const controller = new PlacementInputController(form);
    controller.initialise(args);
    return controller;
  });
  return (
    <>
      <PlacementContent form={form} input={input} />
    </>
  );
}

function PlacementContent({
  form,
  input,
}: {
  form: PlacementFormController;
  input: PlacementInputController;
}) {
  // The controllers stay the same objects while their fields change, so passing them as props
  // redraws nothing. These two subscriptions do it for the step views as well.
  useControllerState(form);
  useControllerState(input);
  const formKey = useFormKey();
  const { dialog, showConfirmDialog } = useConfirmDialog();

  // Replacing the stack instead of going back one page leads to the shell whatever page lay under
  // the form, and leaves no form behind it.
  const showPlacementLeaveDialog = () =>
    showConfirmDialog('Perhatian', LEAVE_MESSAGE, () => replaceStack('MainShellPage'));

  // The system back asks before the form is left, only while the form is the page on screen:
  // on the review and the terms above it, back goes back.
  useFocusEffect(
    useCallback(
      () =>
        subscribeBackPress(() => {
          // The answer true is given at once, while the dialog is still open; without it the
          // navigator would go back before the question is answered. The empty dependency list
          // keeps the handler of the first render, so it must not come to rely on values of a
          // later one.
          void showPlacementLeaveDialog();
          return true;
        }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    ),
  );

  // Counts from 0 to 2. At 0 an empty view stands in for the previous button, so that the row's
  // space-between keeps the next button at the right edge.
  const step = input.currentStep;
  // Validation runs at the moment of the press, and a failed result is passed on too: the
  // controller decides what follows from it.
  const next = () => input.continuePlacementStep(formKey.validate());

  return (
    <View style={styles.page}>
      <BackTitleAppBar title="Input Penempatan" onBack={() => void showPlacementLeaveDialog()} />
      <FormStepper
        currentStep={step}
        steps={[
          {
            title: 'Data Penempatan',
            isActive: step === 0,
            content: null,
          },
          {
            title: 'Imbal Jasa',
            isActive: step === 1,
            content: null,
          },
          {
            title: 'Pencairan Dana',
            isActive: step === 2,
            content: null,
          },
        ].map((entry, index) => {
          // The capital letter matters: JSX takes a lower-case name for a built-in element. Index
          // 1, for example, picks the return step, whose form has automatic validation disabled,
          // unlike the data step at 0.
          const StepView = STEP_VIEWS[index];
          return {
            ...entry,
            content: (
              <Form
                key={index}
                formKey={formKey}
                autovalidateMode={index === 0 ? 'onUserInteraction' : 'disabled'}
              >
                <View style={{ paddingHorizontal: w(20), paddingTop: h(20) }}>
                  <StepView form={form} input={input} />
                </View>
              </Form>
            ),
          };
        })}
        controlsBuilder={() => (
          <View style={[styles.controls, { paddingHorizontal: w(8) }]}>
            {step > 0 ? (
              <ThemedButton
                type={TypeButton.prev}
                onPressed={() => input.previousPlacementStep()}
              />
            ) : (
              <View />
            )}
            <ThemedButton type={TypeButton.next} onPressed={next} />
          </View>
        )}
      />
      <RenewalCodeSheet
        visible={input.renewalSheetOpen}
        options={input.renewalOptions}
        currentCode={input.renewalCode}
        onDismiss={() => input.closeRenewalSheet()}
        onChosen={(code) => input.chooseRenewalCode(code)}
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
