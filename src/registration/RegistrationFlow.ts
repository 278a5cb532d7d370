/** The flow flag: 0 the self sign-up, 1 the agent-assisted registration. */
export type RegistrationFlow = 0 | 1;

export const SELF_SIGN_UP_FLOW: RegistrationFlow = 0;
export const AGENT_FLOW: RegistrationFlow = 1;

/**
 * The pages and routes of each flow, by the step they serve: `route` is the named route of the
 * flow's phone page, where the flow starts over; `exit` the page every way out of the flow
 * replaces the whole stack with.
 */
const FLOW_PAGES = {
  0: {
    route: '/daftar',
    otp: 'SignUpOtpScreen',
    intro: 'SignUpIntroScreen',
    selfieCamera: 'SignUpSelfieCameraScreen',
    selfieConfirm: 'SignUpSelfieConfirmScreen',
    ktpCamera: 'SignUpKtpCameraScreen',
    ktpConfirm: 'SignUpKtpConfirmScreen',
    ocrConfirm: 'SignUpOcrConfirmScreen',
    form: 'SignUpFormScreen',
    review: 'SignUpReviewScreen',
    selfieWithKtpCamera: 'SignUpSelfieWithKtpCameraScreen',
    selfieWithKtpConfirm: 'SignUpSelfieWithKtpConfirmScreen',
    exit: 'LoginScreen',
  },
  1: {
    route: '/daftar-brantu',
    otp: 'CandidateOtpScreen',
    intro: 'CandidateIntroScreen',
    selfieCamera: 'CandidateSelfieCameraScreen',
    selfieConfirm: 'CandidateSelfieConfirmScreen',
    ktpCamera: 'CandidateKtpCameraScreen',
    ktpConfirm: 'CandidateKtpConfirmScreen',
    ocrConfirm: 'CandidateOcrConfirmScreen',
    form: 'CandidateFormScreen',
    review: 'CandidateReviewScreen',
    selfieWithKtpCamera: 'CandidateSelfieWithKtpCameraScreen',
    selfieWithKtpConfirm: 'CandidateSelfieWithKtpConfirmScreen',
    exit: 'MainShellPage',
  },
} as const;

/** The pages and routes of one flow, by the step they serve (see `FLOW_PAGES`). */
export type RegistrationFlowPages = (typeof FLOW_PAGES)[RegistrationFlow];

/** The pages of a flow; the flag alone decides which flow's page opens next. */
export function flowPages(flow: RegistrationFlow): RegistrationFlowPages {
  return FLOW_PAGES[flow];
}
