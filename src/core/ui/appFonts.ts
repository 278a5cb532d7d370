import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { ICON_FONT_BEFORE_FIRST_PAGE, loadTextFontFaces } from './fontLoading';
import { TEXT_FONTS } from './textFonts';

/**
 * The Material icon font under the family name its icon set draws with. Named by its file, so
 * that the set's glyph map (about 45 kB) comes with the first icon rather than with the first
 * frame. It loads through expo-font, which the icon set asks whether its font is there.
 */
export const MATERIAL_ICON_FONT: Record<string, number> = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

// The fonts the app loads itself: the text families where they are not built in (textFonts)
// and the Material icon font. The community icon font is not among them: it loads with its
// glyph map, the first time an icon of it is drawn (communityGlyphs).

let iconFont: Promise<void> | null = null;
let firstPageFonts: Promise<void> | null = null;
let firstPageFontsLoaded = false;

/** Forgets a load that failed, so that the next call asks again. */
function retriable(load: () => Promise<void>, forget: () => void): Promise<void> {
  return load().catch((error: unknown) => {
    forget();
    throw error;
  });
}

/** Loads the icon font (once; again after a failure). */
export function loadIconFont(): Promise<void> {
  iconFont ??= retriable(
    () => loadAsync(MATERIAL_ICON_FONT),
    () => {
      iconFont = null;
    },
  );
  return iconFont;
}

/**
 * Starts loading the fonts the first page waits for, as the bundle starts, side by side with the
 * start-up steps, and answers that load: the text families, and on phones the icon font (in the
 * browser it loads once the first page is drawn, `loadIconFont`). A load that failed is
 * forgotten, so that the next call asks again.
 */
export function startLoadingAppFonts(): Promise<void> {
  firstPageFonts ??= retriable(
    () =>
      Promise.all([
        loadTextFontFaces(TEXT_FONTS),
        ICON_FONT_BEFORE_FIRST_PAGE ? loadIconFont() : null,
      ]).then(() => {
        firstPageFontsLoaded = true;
      }),
    () => {
      firstPageFonts = null;
    },
  );
  return firstPageFonts;
}

/**
 * Whether the root view may draw its pages: once the fonts of the first page have loaded, or
 * once a second try has failed too (the pages then draw with the platform's fonts rather than not
 * at all).
 */
export function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(firstPageFontsLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const settle = () => {
      if (live) setReady(true);
    };
    startLoadingAppFonts().then(settle, () => startLoadingAppFonts().then(settle, settle));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
