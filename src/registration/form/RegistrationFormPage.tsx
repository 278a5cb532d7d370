/*
 * Hosts the registration form: it creates one `RegistrationFormState` for the life of the page,
 * starts its look-ups and closes it on unmount. Every step draws from that state, and the step
 * buttons call its `next` and `back`, which decide whether the form moves. The birth-date sheet
 * and the two dialogs are shown purely by flags on the state. A `variant` can swap the app bar,
 * texts and headings or append steps without changing the first two.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import type { PageProps } from '@/core/navigation/RootParamList';
import { subscribeBackPress } from '@/core/platform/backButton';
import { Form } from '@/core/ui/Form';
import { FormStepper } from '@/core/ui/FormStepper';
import { Palette } from '@/core/ui/palette';
import { StepButton } from '@/core/ui/StepButton';

import { flowPages, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { usePageContext } from '@/registration/usePageContext';
import { useRegistrationController } from '@/registration/useRegistrationController';
import { BirthDateSheet } from '@/registration/widgets/BirthDateSheet';
import { RegistrationAppBar } from '@/registration/widgets/RegistrationAppBar';
import { RegistrationLeaveDialog } from '@/registration/widgets/RegistrationLeaveDialog';
import { nikRegisteredText } from './nikRegisteredText';
import { PasswordPinStep } from './PasswordPinStep';
import { PersonalDataStep } from './PersonalDataStep';
import { RegistrationFormState } from './RegistrationFormState';
import type { RegistrationFormVariant } from './RegistrationFormVariant';

/**
 * Used when the variant brings no `leaveMessage` of its own.
 */
export const FORM_LEAVE_TEXT =
  'Jika kamu keluar dari halaman ini, maka kamu harus memasukkan kembali formulir pendaftaran calon anggota. Apakah kamu yakin untuk keluar?';

/**
 * The two-step registration form ("Data Diri", "Password dan PIN"), prefilled from the card's
 * reading. Its review map (password, PIN and photos included) stays in the flow's controller;
 * the review page gets its handle only.
 */
export function RegistrationFormPage({
  route,
  flow,
  variant = {},
}: PageProps<'CandidateFormScreen' | 'SignUpFormScreen'> & {
  /**
   * Supplies the review and exit pages that the state navigates to.
   */
  flow: RegistrationFlow;
  variant?: RegistrationFormVariant;
}) {
  const controller = useRegistrationController();
  const context = usePageContext();
  const params = route.params;
  // The lazy initialiser runs on the first render only, so the reading, photo handles and flow are
  // captured then; later changes to `route.params` or `flow` do not reach the state. Building it
  // on every render would discard what was typed.
  const [state] = useState(
    () =>
      new RegistrationFormState(controller.reading(params?.ocrResult), {
        isActive: context.isActive,
        flow: { controller, pages: flowPages(flow), ktp: params?.ktp, selfie: params?.selfie },
      }),
  );
  useControllerState(state);
  // `onInit` starts the product and province look-ups. Their answers may come after the page is
  // gone, which is why the state checks `isClosed` after each of them.
  useEffect(() => {
    state.onInit();
    return () => state.close();
  }, [state]);

  // The platform's back press asks to leave from any step, exactly like the app bar's button;
  // going back one step is left to the step button, which calls `state.back()`.
  useEffect(
    () =>
      subscribeBackPress(() => {
        state.setLeaving(true);
        return true;
      }),
    [state],
  );

  // Extra steps follow the two fixed ones, so their indexes start at 2. With two of them `added`
  // is 2 and the last step is 3, the one from which `next` opens the review.
  const extraSteps = variant.extraSteps ?? [];
  // Rebuilt on each render so that the gate and the added review entries come from the current
  // variant.
  const next = () =>
    state.next({
      added: extraSteps.length,
      canOpenReview: variant.canOpenReview,
      reviewEntries: variant.reviewEntries,
    });
  const askToLeave = () => state.setLeaving(true);

  // The NIK-registered dialog offers no way to stay: `onStay` does nothing, and "Ya" ends the
  // session before leaving. The `index + 2` must agree with the two fixed steps before it.
  return (
    <>
      <View style={styles.page}>
        <StatusBar style="dark" />
        {variant.appBar ? (
          variant.appBar(askToLeave)
        ) : (
          <RegistrationAppBar title="Formulir Pendaftaran" onBack={askToLeave} />
        )}
        <Form formKey={state.formKey}>
          <FormStepper
            currentStep={state.step}
            steps={[
              {
                title: 'Data Diri',
                content: <PersonalDataStep state={state} dataNote={variant.dataNote} />,
                isActive: state.step === 0,
              },
              {
                title: 'Password dan PIN',
                content: (
                  <PasswordPinStep state={state} securityHeading={variant.securityHeading} />
                ),
                isActive: state.step === 1,
              },
              ...extraSteps.map((step, index) => ({
                title: step.title,
                content: step.content,
                isActive: state.step === index + 2,
              })),
            ]}
            controlsBuilder={() => (
              <View
                style={[
                  styles.controls,
                  { justifyContent: state.step === 0 ? 'flex-end' : 'space-between' },
                ]}
              >
                {state.step > 0 ? (
                  <StepButton look="solid" back onPress={() => state.back()} />
                ) : null}
                <StepButton look="solid" onPress={() => void next()} />
              </View>
            )}
          />
        </Form>
        {state.pickingBirthDate ? (
          <BirthDateSheet
            value={state.text('birthDate')}
            onChanged={(text) => state.pickBirthDate(text)}
            onClose={() => state.setPickingBirthDate(false)}
          />
        ) : null}
        {state.leaving ? (
          <RegistrationLeaveDialog
            message={variant.leaveMessage ?? FORM_LEAVE_TEXT}
            onStay={() => state.setLeaving(false)}
            onLeave={() => state.leave()}
          />
        ) : null}
        {state.nikRegistered ? (
          <RegistrationLeaveDialog
            message={nikRegisteredText(state.text('nik'))}
            onStay={() => undefined}
            onLeave={() => void state.cancelRegistration()}
            onlyYes
          />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.snow },
  controls: { flexDirection: 'row', marginVertical: 16, paddingHorizontal: 16 },
});
