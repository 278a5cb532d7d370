/**
 * Starts the download of font files before the font loader asks for them. Phones' builds embed
 * their fonts: nothing to do (the browser's is fontFilePreload.web.ts).
 */
export function preloadFontFiles(_fonts: Record<string, number>): void {}
