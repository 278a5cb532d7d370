import { RegistrationOcrConfirmPage } from '@/registration/pages/CandidateOcrConfirmScreen';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import type { PageProps } from '@/core/navigation/RootParamList';

/** "Konfirmasi Foto" of the sign-up; "Selanjutnya" opens the four-step sign-up form. */
export function SignUpOcrConfirmScreen(props: PageProps<'SignUpOcrConfirmScreen'>) {
  return (
    <RegistrationOcrConfirmPage
      {...props}
      flow={SELF_SIGN_UP_FLOW}
      leaveMessage="Jika kamu keluar dari halaman ini, maka kamu akan kembali ke halaman login"
    />
  );
}
