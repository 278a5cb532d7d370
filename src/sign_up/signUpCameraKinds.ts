import {
  CANDIDATE_KTP_CAMERA,
  CANDIDATE_SELFIE_CAMERA,
  CANDIDATE_SELFIE_WITH_KTP_CAMERA,
} from '@/registration/camera/candidateCameraKinds';
import type { RegistrationCameraKind } from '@/registration/camera/RegistrationCameraState';

// The sign-up's camera pages are the agent-assisted ones with their own leave dialogs and
// failure texts; "Ya" of each leave dialog leads to the sign-in page (the flow's exit).

export const SIGN_UP_SELFIE_CAMERA: RegistrationCameraKind = {
  ...CANDIDATE_SELFIE_CAMERA,
  failureText: 'Error take picture camera: ',
};

export const SIGN_UP_KTP_CAMERA: RegistrationCameraKind = {
  ...CANDIDATE_KTP_CAMERA,
  leaveMessage: 'Jika kamu keluar dari halaman ini, maka kamu akan kembali ke halaman login',
  failureText: 'Error taking picture: ',
};

/** Unlike its twin, the back action asks before leaving: the form would have to be filled again. */
export const SIGN_UP_SELFIE_WITH_KTP_CAMERA: RegistrationCameraKind = {
  ...CANDIDATE_SELFIE_WITH_KTP_CAMERA,
  leaveMessage:
    'Jika kamu keluar dari halaman ini, maka kamu harus memasukkan kembali formulir pendaftaran. Apakah kamu yakin untuk keluar?',
  leaveDismissible: false,
  backOnGuide: 'closeGuide',
};
