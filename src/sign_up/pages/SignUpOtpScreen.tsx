import { RegistrationOtpPage } from '@/registration/pages/CandidateOtpScreen';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import type { PageProps } from '@/core/navigation/RootParamList';

const SIGN_UP_TEXTS = {
  title: 'OTP PENDAFTARAN',
  instruction: 'Masukkan kode OTP yang telah dikirimkan ke nomor handphone kamu.',
};

/** The code sent to the new person's number, opened with "activeTime" and "requestCode". */
export function SignUpOtpScreen(props: PageProps<'SignUpOtpScreen'>) {
  return <RegistrationOtpPage {...props} flow={SELF_SIGN_UP_FLOW} texts={SIGN_UP_TEXTS} />;
}
