import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';

import { CANDIDATE_KTP_CAMERA } from '@/registration/camera/candidateCameraKinds';
import { RegistrationCameraPage } from '@/registration/camera/RegistrationCameraPage';
import type { RegistrationCameraKind } from '@/registration/camera/RegistrationCameraState';
import { AGENT_FLOW, flowPages, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { useRegistrationController } from '@/registration/useRegistrationController';

type Props = PageProps<'CandidateKtpCameraScreen' | 'SignUpKtpCameraScreen'>;

/**
 * A flow's e-KTP camera, opened once the selfie has passed (or when a session resumes here);
 * its argument "selfie" names the selfie kept by the controller, handed on unchanged.
 */
export function RegistrationKtpCameraPage({
  route,
  flow,
  kind,
}: Props & { flow: RegistrationFlow; kind: RegistrationCameraKind }) {
  const controller = useRegistrationController();
  const pages = flowPages(flow);
  const selfie = route.params?.selfie ?? null;
  return (
    <RegistrationCameraPage
      kind={kind}
      exitPage={pages.exit}
      onPhoto={(base64) =>
        pushPage(pages.ktpConfirm, { selfie, ktp: controller.keepPhoto(base64) })
      }
    />
  );
}

/** The candidate's e-KTP. */
export function CandidateKtpCameraScreen(props: Props) {
  return <RegistrationKtpCameraPage {...props} flow={AGENT_FLOW} kind={CANDIDATE_KTP_CAMERA} />;
}
