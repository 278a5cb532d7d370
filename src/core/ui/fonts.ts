// Font families the root view loads: body text, titles and buttons, countdowns.
export const FONT_BODY = 'Lato';
export const FONT_TITLE = 'Montserrat';
export const FONT_COUNTDOWN = 'Comfortaa';
