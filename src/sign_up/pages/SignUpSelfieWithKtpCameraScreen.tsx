/*
 * Shows the shared camera page for a selfie with the e-KTP, using the sign-up's flow and camera
 * kind.
 */
import { RegistrationSelfieWithKtpCameraPage } from '@/registration/pages/CandidateSelfieWithKtpCameraScreen';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import { SIGN_UP_SELFIE_WITH_KTP_CAMERA } from '@/sign_up/signUpCameraKinds';
import type { PageProps } from '@/core/navigation/RootParamList';

/** The new person holding the e-KTP, when the civil-registry check cannot run. */
export function SignUpSelfieWithKtpCameraScreen(
  props: PageProps<'SignUpSelfieWithKtpCameraScreen'>,
) {
  // The route props are spread first, so the flow and kind set here win over them.
  return (
    <RegistrationSelfieWithKtpCameraPage
      {...props}
      flow={SELF_SIGN_UP_FLOW}
      kind={SIGN_UP_SELFIE_WITH_KTP_CAMERA}
    />
  );
}
