/*
 * Assembles the sign-up form by handing the shared registration form page a flow and a variant
 * with its own bar, texts and two more steps. One SignUpFormExtras backs both steps, so the
 * referral and the interview choice outlast moving between them. The form page gets that state
 * through two callbacks, one that decides whether the review may open and one that supplies the
 * entries for it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { useControllerState } from '@/core/controllers/hooks';
import { sp } from '@/core/ui/scaler';
import { boldHeadingStyle } from '@/core/ui/textStyles';

import { RegistrationFormPage } from '@/registration/form/RegistrationFormPage';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import { InterviewStep } from '@/sign_up/form/InterviewStep';
import { ReferralStep } from '@/sign_up/form/ReferralStep';
import { SignUpFormExtras } from '@/sign_up/form/SignUpFormExtras';
import { SignUpAppBar } from '@/sign_up/SignUpAppBar';

export const SIGN_UP_FORM_LEAVE_TEXT =
  'Jika kamu keluar dari halaman ini, maka kamu harus memasukkan kembali formulir pendaftaran anggota. Apakah kamu yakin untuk keluar?';

/**
 * The four-step sign-up form: the registration form's "Data Diri" and "Password dan PIN", then
 * the optional referral code and the interview slot; the last step opens the review.
 */
export function SignUpFormScreen(props: PageProps<'SignUpFormScreen'>) {
  // The initialiser function runs for the first render only, so later renders keep the same object
  // and what was entered in it.
  const [extras] = useState(() => new SignUpFormExtras());
  // The two steps do not subscribe themselves; this subscription renders them again after a
  // change.
  useControllerState(extras);
  // onInit starts the schedule load when the form opens, ahead of the interview step. Answers that
  // arrive once the object is closed are ignored.
  useEffect(() => {
    extras.onInit();
    return () => extras.close();
  }, [extras]);
  return (
    <RegistrationFormPage
      {...props}
      flow={SELF_SIGN_UP_FLOW}
      variant={{
        appBar: (askToLeave) => <SignUpAppBar leadingLabel="KELUAR" onLeadingPress={askToLeave} />,
        leaveMessage: SIGN_UP_FORM_LEAVE_TEXT,
        dataNote: null,
        securityHeading: (
          <Text style={[boldHeadingStyle(sp(18)), styles.heading]}>
            Atur password dan PIN akun kamu.
          </Text>
        ),
        extraSteps: [
          { title: 'Kode Referral', content: <ReferralStep extras={extras} /> },
          { title: 'Jadwal Interview', content: <InterviewStep extras={extras} /> },
        ],
        // With no shift chosen this also shows a warning toast, so it belongs in the press on the
        // last step and not in rendering.
        canOpenReview: () => extras.canOpenReview(),
        reviewEntries: () => extras.reviewEntries(),
      }}
    />
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 12 } });
