import { RegistrationSelfieConfirmPage } from '@/registration/pages/CandidateSelfieConfirmScreen';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import type { PageProps } from '@/core/navigation/RootParamList';

/** The new person's selfie; "Selanjutnya" runs the liveness check of the sign-up. */
export function SignUpSelfieConfirmScreen(props: PageProps<'SignUpSelfieConfirmScreen'>) {
  return <RegistrationSelfieConfirmPage {...props} flow={SELF_SIGN_UP_FLOW} />;
}
