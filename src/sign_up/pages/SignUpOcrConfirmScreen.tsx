import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '@/core/navigation/navigation';

import { RegistrationOcrConfirmPage } from '@/registration/pages/CandidateOcrConfirmScreen';
import { slideUpScreenOptions } from '@/registration/pages/slideUpScreenOptions';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';

/** "Konfirmasi Foto" of the sign-up; "Selanjutnya" opens the four-step sign-up form. */
export function SignUpOcrConfirmScreen(props: NativeStackScreenProps<Record<string, RouteParams>>) {
  return (
    <RegistrationOcrConfirmPage
      {...props}
      flow={SELF_SIGN_UP_FLOW}
      leaveMessage="Jika kamu keluar dari halaman ini, maka kamu akan kembali ke halaman login"
    />
  );
}

SignUpOcrConfirmScreen.screenOptions = () => ({ ...slideUpScreenOptions(), gestureEnabled: false });
