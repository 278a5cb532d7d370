// The member registration's and the self sign-up's pages, loaded together the first time one of
// them opens: both flows run on the same pages, controller and widgets, which would otherwise
// be split into a file that loads with the app.
export { CandidateFormScreen } from './registration/pages/CandidateFormScreen';
export { CandidateIntroScreen } from './registration/pages/CandidateIntroScreen';
export { CandidateKtpCameraScreen } from './registration/pages/CandidateKtpCameraScreen';
export { CandidateKtpConfirmScreen } from './registration/pages/CandidateKtpConfirmScreen';
export { CandidateOcrConfirmScreen } from './registration/pages/CandidateOcrConfirmScreen';
export { CandidateOtpScreen } from './registration/pages/CandidateOtpScreen';
export { CandidatePhoneScreen } from './registration/pages/CandidatePhoneScreen';
export { CandidateReviewScreen } from './registration/pages/CandidateReviewScreen';
export { CandidateSelfieCameraScreen } from './registration/pages/CandidateSelfieCameraScreen';
export { CandidateSelfieConfirmScreen } from './registration/pages/CandidateSelfieConfirmScreen';
export { CandidateSelfieWithKtpCameraScreen } from './registration/pages/CandidateSelfieWithKtpCameraScreen';
export { CandidateSelfieWithKtpConfirmScreen } from './registration/pages/CandidateSelfieWithKtpConfirmScreen';
export { RegistrationResultScreen } from './registration/pages/RegistrationResultScreen';
export { RegistrationTermsScreen } from './registration/pages/RegistrationTermsScreen';
export { SignUpFormScreen } from './sign_up/pages/SignUpFormScreen';
export { SignUpIntroScreen } from './sign_up/pages/SignUpIntroScreen';
export { SignUpKtpCameraScreen } from './sign_up/pages/SignUpKtpCameraScreen';
export { SignUpKtpConfirmScreen } from './sign_up/pages/SignUpKtpConfirmScreen';
export { SignUpOcrConfirmScreen } from './sign_up/pages/SignUpOcrConfirmScreen';
export { SignUpOtpScreen } from './sign_up/pages/SignUpOtpScreen';
export { SignUpPhoneScreen } from './sign_up/pages/SignUpPhoneScreen';
export { SignUpReviewScreen } from './sign_up/pages/SignUpReviewScreen';
export { SignUpSelfieCameraScreen } from './sign_up/pages/SignUpSelfieCameraScreen';
export { SignUpSelfieConfirmScreen } from './sign_up/pages/SignUpSelfieConfirmScreen';
export { SignUpSelfieWithKtpCameraScreen } from './sign_up/pages/SignUpSelfieWithKtpCameraScreen';
export { SignUpSelfieWithKtpConfirmScreen } from './sign_up/pages/SignUpSelfieWithKtpConfirmScreen';
