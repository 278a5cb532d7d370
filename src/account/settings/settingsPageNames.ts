// Names of the settings pages as the root stack registers them.
export const SETTINGS_SCREEN = 'SettingsScreen';
export const DELETE_ACCOUNT_SCREEN = 'DeleteAccountScreen';
export const PRIVACY_POLICY_SCREEN = 'PrivacyPolicyScreen';
export const TERMS_SCREEN = 'TermsScreen';
/** The help pages the settings page opens; they belong to the help content. */
export const GUIDELINES_SCREEN = 'GuidelinesScreen';
export const FAQ_SCREEN = 'FaqScreen';
