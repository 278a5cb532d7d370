// Names of the help pages as the root stack registers them.
export const HELP_SCREEN = 'HelpScreen';
export const FAQ_SCREEN = 'FaqScreen';
export const GUIDELINES_SCREEN = 'GuidelinesScreen';
