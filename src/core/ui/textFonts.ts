/**
 * The text families to load at run time: none on phones, whose builds embed them
 * (textFonts.json, through the expo-font plugin in app.config.ts), so that the first frame does
 * not wait for them. The browser loads them (textFonts.web.ts).
 */
export const TEXT_FONTS: Record<string, number> = {};
