import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '@/core/navigation/navigation';

import { RegistrationSelfieCameraPage } from '@/registration/pages/CandidateSelfieCameraScreen';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import { SIGN_UP_SELFIE_CAMERA } from '@/sign_up/signUpCameraKinds';

/** The new person's selfie. */
export function SignUpSelfieCameraScreen(
  _props: NativeStackScreenProps<Record<string, RouteParams>>,
) {
  return <RegistrationSelfieCameraPage flow={SELF_SIGN_UP_FLOW} kind={SIGN_UP_SELFIE_CAMERA} />;
}

SignUpSelfieCameraScreen.screenOptions = () => ({ gestureEnabled: false });
