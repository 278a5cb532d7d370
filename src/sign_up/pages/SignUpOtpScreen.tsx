import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '@/core/navigation/navigation';

import { RegistrationOtpPage } from '@/registration/pages/CandidateOtpScreen';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';

const SIGN_UP_TEXTS = {
  title: 'OTP PENDAFTARAN',
  instruction: 'Masukkan kode OTP yang telah dikirimkan ke nomor handphone kamu.',
};

/** The code sent to the new person's number, opened with "activeTime" and "requestCode". */
export function SignUpOtpScreen(props: NativeStackScreenProps<Record<string, RouteParams>>) {
  return <RegistrationOtpPage {...props} flow={SELF_SIGN_UP_FLOW} texts={SIGN_UP_TEXTS} />;
}
