import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';

import { CANDIDATE_SELFIE_WITH_KTP_CAMERA } from '@/registration/camera/candidateCameraKinds';
import { RegistrationCameraPage } from '@/registration/camera/RegistrationCameraPage';
import type { RegistrationCameraKind } from '@/registration/camera/RegistrationCameraState';
import { AGENT_FLOW, flowPages, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { useRegistrationController } from '@/registration/useRegistrationController';

type Props = PageProps<'CandidateSelfieWithKtpCameraScreen' | 'SignUpSelfieWithKtpCameraScreen'>;

/**
 * A flow's picture of the new member holding the e-KTP, for the manual verification when the
 * civil-registry check cannot run; its argument names the review map kept by the controller.
 */
export function RegistrationSelfieWithKtpCameraPage({
  route,
  flow,
  kind,
}: Props & { flow: RegistrationFlow; kind: RegistrationCameraKind }) {
  const controller = useRegistrationController();
  const pages = flowPages(flow);
  const review = route.params?.review ?? null;
  return (
    <RegistrationCameraPage
      kind={kind}
      exitPage={pages.exit}
      onPhoto={(base64) =>
        pushPage(pages.selfieWithKtpConfirm, { review, picture: controller.keepPhoto(base64) })
      }
    />
  );
}

/** The candidate holding the e-KTP. */
export function CandidateSelfieWithKtpCameraScreen(props: Props) {
  return (
    <RegistrationSelfieWithKtpCameraPage
      {...props}
      flow={AGENT_FLOW}
      kind={CANDIDATE_SELFIE_WITH_KTP_CAMERA}
    />
  );
}
