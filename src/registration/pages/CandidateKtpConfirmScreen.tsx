import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '@/core/navigation/navigation';

import { AGENT_FLOW } from '@/registration/RegistrationFlow';
import { usePageContext } from '@/registration/usePageContext';
import { useRegistrationController } from '@/registration/useRegistrationController';
import { PhotoConfirmPage } from '@/registration/widgets/PhotoConfirmPage';
import { slideUpScreenOptions } from './slideUpScreenOptions';

/** The e-KTP photo just taken; "Selanjutnya" sends it to the text detection. */
export function CandidateKtpConfirmScreen({
  route,
  navigation,
}: NativeStackScreenProps<Record<string, RouteParams>>) {
  const controller = useRegistrationController();
  const context = usePageContext();
  const selfie = controller.photo(route.params?.selfie);
  const ktp = controller.photo(route.params?.ktp);
  return (
    <PhotoConfirmPage
      title="eKTP"
      photo={ktp}
      onRetake={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onNext={() => {
        if (ktp === null) return;
        void controller.submitKtpPhoto(
          context,
          selfie ?? '',
          ktp,
          AGENT_FLOW,
          controller.tokenText,
        );
      }}
    />
  );
}

CandidateKtpConfirmScreen.screenOptions = slideUpScreenOptions;
