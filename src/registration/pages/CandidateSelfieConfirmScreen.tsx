/*
 * Shows the selfie kept by the controller and submits it for the given flow on "Selanjutnya". The
 * route argument "file" is a reference that the controller resolves, not the picture itself.
 */
import { AGENT_FLOW, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { usePageContext } from '@/registration/usePageContext';
import { useRegistrationController } from '@/registration/useRegistrationController';
import { PhotoConfirmPage } from '@/registration/widgets/PhotoConfirmPage';
import type { PageProps } from '@/core/navigation/RootParamList';

type Props = PageProps<'CandidateSelfieConfirmScreen' | 'SignUpSelfieConfirmScreen'>;

/** The selfie just taken; "Selanjutnya" sends it to the liveness check of the flow. */
export function RegistrationSelfieConfirmPage({
  route,
  navigation,
  flow,
}: Props & { flow: RegistrationFlow }) {
  const controller = useRegistrationController();
  const context = usePageContext();
  const selfie = controller.photo(route.params?.file);
  return (
    <PhotoConfirmPage
      title="Selfie"
      photo={selfie}
      onRetake={() => {
        // A retake goes back one page, and does nothing when no page lies below.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onNext={() => {
        // With no picture found there is nothing to submit, so the press is ignored.
        if (selfie === null) return;
        // Not awaited: what follows the answer is left to the controller, which gets the page
        // context for it.
        void controller.submitSelfie(context, selfie, flow, controller.tokenText);
      }}
    />
  );
}

export function CandidateSelfieConfirmScreen(props: Props) {
  return <RegistrationSelfieConfirmPage {...props} flow={AGENT_FLOW} />;
}
