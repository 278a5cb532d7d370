/*
 * Hands the shared selfie camera page the self sign-up flow and the sign-up's own camera kind; the
 * route props are not passed on.
 */
import { RegistrationSelfieCameraPage } from '@/registration/pages/CandidateSelfieCameraScreen';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import { SIGN_UP_SELFIE_CAMERA } from '@/sign_up/signUpCameraKinds';
import type { PageProps } from '@/core/navigation/RootParamList';

/** The new person's selfie. */
export function SignUpSelfieCameraScreen(_props: PageProps<'SignUpSelfieCameraScreen'>) {
  return <RegistrationSelfieCameraPage flow={SELF_SIGN_UP_FLOW} kind={SIGN_UP_SELFIE_CAMERA} />;
}
