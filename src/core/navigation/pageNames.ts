// Names of the pages that more than one feature opens, as the root stack registers them. A page
// opened only from within its own feature keeps its name there.

/** The partner intro slides (after the first-run splash); it takes no params. */
export const PARTNER_INTRO_PAGE = 'PartnerIntroPage';
/** The registration fork behind "Daftar" on the sign-in page. */
export const REGISTERED_MEMBER_CHECK_PAGE = 'RegisteredMemberCheckPage';
/** The account page, which the main shell shows as its last tab. */
export const PROFILE_SCREEN = 'ProfileScreen';

/** The agent's savings accounts, opened from the savings balance card. */
export const MY_ACCOUNTS_SCREEN = 'MyAccountsScreen';
