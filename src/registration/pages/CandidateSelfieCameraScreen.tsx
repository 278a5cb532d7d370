import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { pushPage, type RouteParams } from '@/core/navigation/navigation';

import { CANDIDATE_SELFIE_CAMERA } from '@/registration/camera/candidateCameraKinds';
import { RegistrationCameraPage } from '@/registration/camera/RegistrationCameraPage';
import { AGENT_FLOW, flowPages } from '@/registration/RegistrationFlow';
import { useRegistrationController } from '@/registration/useRegistrationController';

/** The candidate's selfie, opened by the intro; its photo goes to the selfie confirmation. */
export function CandidateSelfieCameraScreen(
  _props: NativeStackScreenProps<Record<string, RouteParams>>,
) {
  const controller = useRegistrationController();
  const pages = flowPages(AGENT_FLOW);
  return (
    <RegistrationCameraPage
      kind={CANDIDATE_SELFIE_CAMERA}
      exitPage={pages.exit}
      onPhoto={(base64) => pushPage(pages.selfieConfirm, { file: controller.keepPhoto(base64) })}
    />
  );
}

CandidateSelfieCameraScreen.screenOptions = () => ({ gestureEnabled: false });
