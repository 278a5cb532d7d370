/** The name the root stack registers the partner intro slides under; it takes no params. */
export const PARTNER_INTRO_PAGE = 'PartnerIntroPage';
