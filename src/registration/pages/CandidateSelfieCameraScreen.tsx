import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';

import { CANDIDATE_SELFIE_CAMERA } from '@/registration/camera/candidateCameraKinds';
import { RegistrationCameraPage } from '@/registration/camera/RegistrationCameraPage';
import type { RegistrationCameraKind } from '@/registration/camera/RegistrationCameraState';
import { AGENT_FLOW, flowPages, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { useRegistrationController } from '@/registration/useRegistrationController';

/** A flow's selfie camera, opened by its intro; the photo goes to the flow's confirmation. */
export function RegistrationSelfieCameraPage({
  flow,
  kind,
}: {
  flow: RegistrationFlow;
  kind: RegistrationCameraKind;
}) {
  const controller = useRegistrationController();
  const pages = flowPages(flow);
  return (
    <RegistrationCameraPage
      kind={kind}
      exitPage={pages.exit}
      onPhoto={(base64) => pushPage(pages.selfieConfirm, { file: controller.keepPhoto(base64) })}
    />
  );
}

/** The candidate's selfie, opened by the intro; its photo goes to the selfie confirmation. */
export function CandidateSelfieCameraScreen(
  _props: PageProps<'CandidateSelfieCameraScreen' | 'SignUpSelfieCameraScreen'>,
) {
  return <RegistrationSelfieCameraPage flow={AGENT_FLOW} kind={CANDIDATE_SELFIE_CAMERA} />;
}
