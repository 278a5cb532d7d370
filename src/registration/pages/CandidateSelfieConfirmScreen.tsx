import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '@/core/navigation/navigation';

import { AGENT_FLOW } from '@/registration/RegistrationFlow';
import { usePageContext } from '@/registration/usePageContext';
import { useRegistrationController } from '@/registration/useRegistrationController';
import { PhotoConfirmPage } from '@/registration/widgets/PhotoConfirmPage';
import { slideUpScreenOptions } from './slideUpScreenOptions';

/** The selfie just taken; "Selanjutnya" sends it to the liveness check. */
export function CandidateSelfieConfirmScreen({
  route,
  navigation,
}: NativeStackScreenProps<Record<string, RouteParams>>) {
  const controller = useRegistrationController();
  const context = usePageContext();
  const selfie = controller.photo(route.params?.file);
  return (
    <PhotoConfirmPage
      title="Selfie"
      photo={selfie}
      onRetake={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onNext={() => {
        if (selfie === null) return;
        void controller.submitSelfie(context, selfie, AGENT_FLOW, controller.tokenText);
      }}
    />
  );
}

CandidateSelfieConfirmScreen.screenOptions = slideUpScreenOptions;
