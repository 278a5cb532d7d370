import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { pushPage, type RouteParams } from '@/core/navigation/navigation';

import { CANDIDATE_KTP_CAMERA } from '@/registration/camera/candidateCameraKinds';
import { RegistrationCameraPage } from '@/registration/camera/RegistrationCameraPage';
import { AGENT_FLOW, flowPages } from '@/registration/RegistrationFlow';
import { useRegistrationController } from '@/registration/useRegistrationController';
import { slideUpScreenOptions } from './slideUpScreenOptions';

/**
 * The candidate's e-KTP, opened once the selfie has passed (or when a session resumes here);
 * its argument "selfie" names the selfie kept by the controller, handed on unchanged.
 */
export function CandidateKtpCameraScreen({
  route,
}: NativeStackScreenProps<Record<string, RouteParams>>) {
  const controller = useRegistrationController();
  const pages = flowPages(AGENT_FLOW);
  const selfie = route.params?.selfie ?? null;
  return (
    <RegistrationCameraPage
      kind={CANDIDATE_KTP_CAMERA}
      exitPage={pages.exit}
      onPhoto={(base64) =>
        pushPage(pages.ktpConfirm, { selfie, ktp: controller.keepPhoto(base64) })
      }
    />
  );
}

CandidateKtpCameraScreen.screenOptions = () => ({
  ...slideUpScreenOptions(),
  gestureEnabled: false,
});
