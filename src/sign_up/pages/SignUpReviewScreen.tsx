import { useState } from 'react';

import { AccountRegistrationRepository } from '@/data/shared/AccountRegistrationRepository';

import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import { RegistrationReviewPage } from '@/registration/review/RegistrationReviewPage';
import { signUpRegistrar } from '@/sign_up/review/registerNewMemberBody';
import { resultInterviewText, SignUpReviewSections } from '@/sign_up/review/SignUpReviewSections';
import { SignUpAppBar } from '@/sign_up/SignUpAppBar';
import type { PageProps } from '@/core/navigation/RootParamList';

/**
 * The sign-up's review: everything entered with the referral and the interview slot, the terms
 * and the civil-registry confirmation, then "/account/register-new/v2". "KEMBALI" and the back
 * action return to the form.
 */
export function SignUpReviewScreen(props: PageProps<'SignUpReviewScreen'>) {
  const [registrar] = useState(() => signUpRegistrar(new AccountRegistrationRepository()));
  return (
    <RegistrationReviewPage
      {...props}
      flow={SELF_SIGN_UP_FLOW}
      variant={{
        appBar: (back) => <SignUpAppBar leadingLabel="KEMBALI" onLeadingPress={back} />,
        heading: 'Review Data Pendaftaran',
        extraSections: (map) => <SignUpReviewSections map={map} />,
        registrar,
        resultParams: resultInterviewText,
      }}
    />
  );
}
