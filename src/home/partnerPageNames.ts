// Names the root stack registers the partner-application pages under (their class names).
export const PARTNER_APPLICATION_PAGE = 'PartnerApplicationPage';
export const INTERVIEW_SCHEDULE_PICKER = 'InterviewSchedulePicker';
export const PARTNER_TERMS_PAGE = 'PartnerTermsPage';
