// The sign-in gate and the main shell: fetched as soon as the first splash is drawn, so that
// they are there when the splash moves on, without holding the splash's first frame.
export { LoginScreen } from './account/LoginScreen';
export { OtpLoginScreen } from './account/OtpLoginScreen';
export { PinScreen } from './account/PinScreen';
export { MainShellPage } from './home/MainShellPage';
