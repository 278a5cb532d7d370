import type { RegistrationStepParams } from '@/registration/pageParams';

/** The self sign-up's pages: the registration's steps configured for its flow. */
export type SignUpPageParams = {
  /** Opened from the registration fork ("Daftar" on the sign-in page) or a menu. */
  SignUpPhoneScreen: { fromRegisteredMemberCheck?: boolean } | undefined;
  SignUpOtpScreen: RegistrationStepParams['otp'];
  SignUpIntroScreen: RegistrationStepParams['intro'];
  SignUpSelfieCameraScreen: RegistrationStepParams['selfieCamera'];
  SignUpSelfieConfirmScreen: RegistrationStepParams['selfieConfirm'];
  SignUpKtpCameraScreen: RegistrationStepParams['ktpCamera'];
  SignUpKtpConfirmScreen: RegistrationStepParams['ktpConfirm'];
  SignUpOcrConfirmScreen: RegistrationStepParams['ocrConfirm'];
  SignUpFormScreen: RegistrationStepParams['form'];
  SignUpReviewScreen: RegistrationStepParams['review'];
  SignUpSelfieWithKtpCameraScreen: RegistrationStepParams['selfieWithKtpCamera'];
  SignUpSelfieWithKtpConfirmScreen: RegistrationStepParams['selfieWithKtpConfirm'];
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends SignUpPageParams {}
  }
}
