/*
 * Shows the stored e-KTP photo and, on "Selanjutnya", submits it with the selfie. The route
 * arguments are references that controller.photo resolves, so both pictures must have been kept by
 * the controller first.
 */
import { AGENT_FLOW, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { usePageContext } from '@/registration/usePageContext';
import { useRegistrationController } from '@/registration/useRegistrationController';
import { PhotoConfirmPage } from '@/registration/widgets/PhotoConfirmPage';
import type { PageProps } from '@/core/navigation/RootParamList';

type Props = PageProps<'CandidateKtpConfirmScreen' | 'SignUpKtpConfirmScreen'>;

/** The e-KTP photo just taken; "Selanjutnya" sends it to the text detection of the flow. */
export function RegistrationKtpConfirmPage({
  route,
  navigation,
  flow,
}: Props & { flow: RegistrationFlow }) {
  const controller = useRegistrationController();
  const context = usePageContext();
  const selfie = controller.photo(route.params?.selfie);
  const ktp = controller.photo(route.params?.ktp);
  return (
    <PhotoConfirmPage
      title="eKTP"
      photo={ktp}
      onRetake={() => {
        // A retake returns to the page below; with nothing below, the press has no effect.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onNext={() => {
        // Without a resolved photo the button does nothing, so submitKtpPhoto is not called with
        // null.
        if (ktp === null) return;
        // A selfie that cannot be resolved does not hold the step back: it is passed as the empty
        // text.
        void controller.submitKtpPhoto(context, selfie ?? '', ktp, flow, controller.tokenText);
      }}
    />
  );
}

export function CandidateKtpConfirmScreen(props: Props) {
  return <RegistrationKtpConfirmPage {...props} flow={AGENT_FLOW} />;
}
