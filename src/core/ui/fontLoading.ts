/**
 * Phones' builds embed the text families (textFonts.json): there is nothing to load for them
 * (the browser's loading is fontLoading.web.ts).
 */
export function loadTextFontFaces(_fonts: Record<string, number>): Promise<void> {
  return Promise.resolve();
}

/** Phones draw their first page once the icon font is there too. */
export const ICON_FONT_BEFORE_FIRST_PAGE = true;
