import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '@/core/navigation/navigation';

import { RegistrationSelfieConfirmPage } from '@/registration/pages/CandidateSelfieConfirmScreen';
import { slideUpScreenOptions } from '@/registration/pages/slideUpScreenOptions';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';

/** The new person's selfie; "Selanjutnya" runs the liveness check of the sign-up. */
export function SignUpSelfieConfirmScreen(
  props: NativeStackScreenProps<Record<string, RouteParams>>,
) {
  return <RegistrationSelfieConfirmPage {...props} flow={SELF_SIGN_UP_FLOW} />;
}

SignUpSelfieConfirmScreen.screenOptions = slideUpScreenOptions;
