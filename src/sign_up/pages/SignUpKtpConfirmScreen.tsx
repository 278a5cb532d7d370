import { RegistrationKtpConfirmPage } from '@/registration/pages/CandidateKtpConfirmScreen';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import type { PageProps } from '@/core/navigation/RootParamList';

/** The new person's e-KTP photo; "Selanjutnya" runs the text detection of the sign-up. */
export function SignUpKtpConfirmScreen(props: PageProps<'SignUpKtpConfirmScreen'>) {
  return <RegistrationKtpConfirmPage {...props} flow={SELF_SIGN_UP_FLOW} />;
}
