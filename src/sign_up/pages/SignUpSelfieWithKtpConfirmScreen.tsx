/*
 * Ties the shared confirm page for the selfie with e-KTP to the sign-up: its flow, a registrar
 * that sends through the account repository, and the function that makes the result page's
 * interview text from the review map.
 */
import { useState } from 'react';

import { AccountRegistrationRepository } from '@/data/shared/AccountRegistrationRepository';

import { SelfieWithKtpConfirmPage } from '@/registration/pages/CandidateSelfieWithKtpConfirmScreen';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import { signUpRegistrar } from '@/sign_up/review/registerNewMemberBody';
import { resultInterviewText } from '@/sign_up/review/SignUpReviewSections';
import type { PageProps } from '@/core/navigation/RootParamList';

/** The sign-up's "Foto Diri + e-KTP": the registration for manual verification. */
export function SignUpSelfieWithKtpConfirmScreen(
  props: PageProps<'SignUpSelfieWithKtpConfirmScreen'>,
) {
  // The initializer runs once per mount, so re-renders keep the same registrar.
  const [registrar] = useState(() => signUpRegistrar(new AccountRegistrationRepository()));
  return (
    <SelfieWithKtpConfirmPage
      {...props}
      flow={SELF_SIGN_UP_FLOW}
      registrar={registrar}
      resultParams={resultInterviewText}
    />
  );
}
