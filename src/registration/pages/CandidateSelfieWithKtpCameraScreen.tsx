import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { pushPage, type RouteParams } from '@/core/navigation/navigation';

import { CANDIDATE_SELFIE_WITH_KTP_CAMERA } from '@/registration/camera/candidateCameraKinds';
import { RegistrationCameraPage } from '@/registration/camera/RegistrationCameraPage';
import { AGENT_FLOW, flowPages } from '@/registration/RegistrationFlow';
import { useRegistrationController } from '@/registration/useRegistrationController';

/**
 * The candidate holding the e-KTP, for the manual verification when the civil-registry check
 * cannot run; its argument names the review map kept by the controller.
 */
export function CandidateSelfieWithKtpCameraScreen({
  route,
}: NativeStackScreenProps<Record<string, RouteParams>>) {
  const controller = useRegistrationController();
  const pages = flowPages(AGENT_FLOW);
  const review = route.params?.review ?? null;
  return (
    <RegistrationCameraPage
      kind={CANDIDATE_SELFIE_WITH_KTP_CAMERA}
      exitPage={pages.exit}
      onPhoto={(base64) =>
        pushPage(pages.selfieWithKtpConfirm, { review, picture: controller.keepPhoto(base64) })
      }
    />
  );
}
