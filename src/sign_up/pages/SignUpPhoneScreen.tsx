import { replaceStack } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';

import { RegistrationPhonePage } from '@/registration/pages/CandidatePhoneScreen';
import { SELF_SIGN_UP_FLOW } from '@/registration/RegistrationFlow';
import { SignUpAppBar } from '@/sign_up/SignUpAppBar';

type Props = PageProps<'SignUpPhoneScreen'>;

const SIGN_UP_TEXTS = {
  title: 'Pendaftaran Anggota BRANTU\ndan Vemo Partner',
  heading: 'Masukkan Nomor Handphone.',
  explanation: 'Kami akan mengirimkan kode OTP melalui SMS ke nomor kamu.',
};

/** The route argument the page that asks "already registered?" opens this page with. */
export const FROM_MEMBER_CHECK = 'fromRegisteredMemberCheck';

/**
 * "/daftar": the new person types their own mobile number. "KELUAR" goes back to the page that
 * asked whether they are registered already; opened any other way (a refusal restarted the
 * flow here), it leads to the sign-in page.
 */
export function SignUpPhoneScreen(props: Props) {
  const { route, navigation } = props;
  const fromMemberCheck = route.params?.[FROM_MEMBER_CHECK] === true;
  const leave = () => {
    if (fromMemberCheck && navigation.canGoBack()) navigation.goBack();
    else replaceStack('LoginScreen');
  };
  return (
    <RegistrationPhonePage
      {...props}
      flow={SELF_SIGN_UP_FLOW}
      texts={SIGN_UP_TEXTS}
      appBar={<SignUpAppBar leadingLabel="KELUAR" onLeadingPress={leave} />}
    />
  );
}
