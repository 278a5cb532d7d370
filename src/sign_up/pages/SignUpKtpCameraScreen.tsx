import { RegistrationKtpCameraPage } from '@/registration/pages/CandidateKtpCameraScreen';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import { SIGN_UP_KTP_CAMERA } from '@/sign_up/signUpCameraKinds';
import type { PageProps } from '@/core/navigation/RootParamList';

/** The new person's e-KTP, with the selfie handle as its argument "selfie". */
export function SignUpKtpCameraScreen(props: PageProps<'SignUpKtpCameraScreen'>) {
  return (
    <RegistrationKtpCameraPage {...props} flow={SELF_SIGN_UP_FLOW} kind={SIGN_UP_KTP_CAMERA} />
  );
}
