/*
 * Renders the shared registration intro page for the self sign-up, giving it that flow and two
 * Indonesian texts: what to prepare, and the question asked before the person leaves.
 */
import { RegistrationIntroPage } from '@/registration/pages/CandidateIntroScreen';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import type { PageProps } from '@/core/navigation/RootParamList';

const SIGN_UP_TEXTS = {
  instruction:
    'Langkah selanjutnya, pastikan kamu sudah menyiapkan kartu e-KTP untuk proses pendaftaran. Kami akan mencocokkan data wajah dengan foto e-KTP.',
  leaveMessage: 'Jika kamu kembali ke menu sebelumnya, maka kamu akan kembali ke login. Lanjutkan?',
};

/** Have the e-KTP ready; "Selanjutnya" opens the sign-up's selfie camera. */
export function SignUpIntroScreen(_props: PageProps<'SignUpIntroScreen'>) {
  // Nothing from the route is passed on.
  return <RegistrationIntroPage flow={SELF_SIGN_UP_FLOW} texts={SIGN_UP_TEXTS} />;
}
