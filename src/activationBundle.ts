// The pension-member activation pages, loaded together the first time one of them opens: they
// share the activation controller, form widgets and photo boxes, which would otherwise be split
// into a file that loads with the app.
export { MemberActivationTermsScreen } from './account/activation/MemberActivationTermsScreen';
export { PensionActivationFormScreen } from './account/activation/PensionActivationFormScreen';
export { PensionActivationOtpScreen } from './account/activation/PensionActivationOtpScreen';
export { PensionActivationPasswordScreen } from './account/activation/PensionActivationPasswordScreen';
export { PensionActivationReviewScreen } from './account/activation/PensionActivationReviewScreen';
