import type { RegistrationResult } from '@/data/shared/RegistrationResult';
import type { RegistrationFlow } from './RegistrationFlow';

/**
 * The arguments of each step of a registration flow, the same in both flows (the member
 * registration's and the self sign-up's pages). Photos, the KTP reading and the review's data
 * travel as the controller's handles, never as the data itself.
 */
export type RegistrationStepParams = {
  phone: undefined;
  otp: { activeTime: number; requestCode: string };
  intro: undefined;
  selfieCamera: undefined;
  selfieConfirm: { file: string };
  ktpCamera: { selfie: string | null };
  ktpConfirm: { selfie: string | null; ktp: string };
  ocrConfirm: { selfie: string | null; ktp: string | null; ocrResult: string | null };
  form: { selfie: string | null; ktp: string | null; ocrResult: string | null };
  review: { review: string };
  selfieWithKtpCamera: { review: string };
  selfieWithKtpConfirm: { review: string | null; picture: string };
};

/** The member registration's pages, and the two pages both flows end on. */
export type RegistrationPageParams = {
  CandidatePhoneScreen: RegistrationStepParams['phone'];
  CandidateOtpScreen: RegistrationStepParams['otp'];
  CandidateIntroScreen: RegistrationStepParams['intro'];
  CandidateSelfieCameraScreen: RegistrationStepParams['selfieCamera'];
  CandidateSelfieConfirmScreen: RegistrationStepParams['selfieConfirm'];
  CandidateKtpCameraScreen: RegistrationStepParams['ktpCamera'];
  CandidateKtpConfirmScreen: RegistrationStepParams['ktpConfirm'];
  CandidateOcrConfirmScreen: RegistrationStepParams['ocrConfirm'];
  CandidateFormScreen: RegistrationStepParams['form'];
  CandidateReviewScreen: RegistrationStepParams['review'];
  CandidateSelfieWithKtpCameraScreen: RegistrationStepParams['selfieWithKtpCamera'];
  CandidateSelfieWithKtpConfirmScreen: RegistrationStepParams['selfieWithKtpConfirm'];
  RegistrationTermsScreen: undefined;
  /** The server's answer, the flow, and (self sign-up) the interview's time as shown. */
  RegistrationResultScreen: {
    result: RegistrationResult;
    flow: RegistrationFlow;
    interview?: string;
  };
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RegistrationPageParams {}
  }
}
