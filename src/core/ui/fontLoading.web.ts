import { Asset } from 'expo-asset';

/**
 * A font file's address: the web export writes it into the font's module as text; the
 * development server registers the file as an asset instead.
 */
function fontFileUri(font: number | string): string {
  return typeof font === 'string' ? font : Asset.fromModule(font).uri;
}

/**
 * Loads the text families through the browser's own font API, one face per family under the
 * name the styles use: each file is asked for at once, and the promise settles when all of them
 * have loaded (it rejects when one could not be). Nothing is measured in the page, and no font
 * library is imported while the first page is being built.
 */
export function loadTextFontFaces(fonts: Record<string, number | string>): Promise<void> {
  const faces = Object.entries(fonts).map(([family, font]) => {
    const face = new FontFace(family, `url(${JSON.stringify(fontFileUri(font))})`);
    document.fonts.add(face);
    // A face that did not load is taken out again, so that the next try starts clean.
    return face.load().catch((error: unknown) => {
      document.fonts.delete(face);
      throw error;
    });
  });
  return Promise.all(faces).then(() => undefined);
}

/**
 * The browser's first page has no icon, and loading the icon font (through expo-font, which the
 * icon set asks) costs that page's frame: it loads once the page is drawn. An icon drawn before
 * it has arrived shows once it has (the icon set waits for its font itself).
 */
export const ICON_FONT_BEFORE_FIRST_PAGE = false;
