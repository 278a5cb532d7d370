import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '@/core/navigation/navigation';

import { RegistrationKtpConfirmPage } from '@/registration/pages/CandidateKtpConfirmScreen';
import { slideUpScreenOptions } from '@/registration/pages/slideUpScreenOptions';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';

/** The new person's e-KTP photo; "Selanjutnya" runs the text detection of the sign-up. */
export function SignUpKtpConfirmScreen(props: NativeStackScreenProps<Record<string, RouteParams>>) {
  return <RegistrationKtpConfirmPage {...props} flow={SELF_SIGN_UP_FLOW} />;
}

SignUpKtpConfirmScreen.screenOptions = slideUpScreenOptions;
