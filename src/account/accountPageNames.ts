// Names of the pages the sign-in gate pushes, as the root stack registers them.
export const OTP_LOGIN_SCREEN = 'OtpLoginScreen';
/** The first step of the pension-account activation. */
export const PENSION_ACTIVATION_FORM_SCREEN = 'PensionActivationFormScreen';
