// Names of the pension-activation pages, as the root stack registers them.

/** Step 1: pension data, personal data and photos (opened from the sign-in page). */
export const PENSION_ACTIVATION_FORM_SCREEN = 'PensionActivationFormScreen';
/** Step 2: the one-time code sent by SMS. */
export const PENSION_ACTIVATION_OTP_SCREEN = 'PensionActivationOtpScreen';
/** Step 3: password, PIN and the terms. */
export const PENSION_ACTIVATION_PASSWORD_SCREEN = 'PensionActivationPasswordScreen';
/** The review that uploads the photos and submits the activation. */
export const PENSION_ACTIVATION_REVIEW_SCREEN = 'PensionActivationReviewScreen';
/** The member-activation terms (policy document of type 2). */
export const MEMBER_ACTIVATION_TERMS_SCREEN = 'MemberActivationTermsScreen';
