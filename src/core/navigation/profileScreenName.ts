/**
 * The name the app's entry provides the account page under (see embeddedPages): the main shell
 * shows it as its last tab. It is not a page of the stack.
 */
export const PROFILE_SCREEN = 'ProfileScreen';
