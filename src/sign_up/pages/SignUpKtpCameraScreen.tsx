import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '@/core/navigation/navigation';

import { RegistrationKtpCameraPage } from '@/registration/pages/CandidateKtpCameraScreen';
import { slideUpScreenOptions } from '@/registration/pages/slideUpScreenOptions';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import { SIGN_UP_KTP_CAMERA } from '@/sign_up/signUpCameraKinds';

/** The new person's e-KTP, with the selfie handle as its argument "selfie". */
export function SignUpKtpCameraScreen(props: NativeStackScreenProps<Record<string, RouteParams>>) {
  return (
    <RegistrationKtpCameraPage {...props} flow={SELF_SIGN_UP_FLOW} kind={SIGN_UP_KTP_CAMERA} />
  );
}

SignUpKtpCameraScreen.screenOptions = () => ({ ...slideUpScreenOptions(), gestureEnabled: false });
