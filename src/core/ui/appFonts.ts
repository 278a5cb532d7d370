import { loadAsync } from 'expo-font';

import { preloadFontFiles } from './fontFilePreload';
import { TEXT_FONTS } from './textFonts';

/**
 * The Material icon font under the family name its icon set draws with. Named by its file, so
 * that the set's glyph map (about 45 kB) comes with the first icon rather than with the first
 * frame.
 */
export const MATERIAL_ICON_FONT: Record<string, number> = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/**
 * The fonts the root view waits for before its first page: the text families where they are not
 * built in (textFonts) and the Material icon font. The community icon font is not among them: it loads with
 * its glyph map, the first time an icon of it is drawn (communityGlyphs).
 */
export const APP_FONTS: Record<string, number> = { ...TEXT_FONTS, ...MATERIAL_ICON_FONT };

let loading: Promise<void> | null = null;

/**
 * Starts loading `APP_FONTS` as the bundle starts, side by side with the start-up steps; the
 * root view's wait for them then ends sooner. A failure is left to that wait, which asks again.
 */
export function startLoadingAppFonts(): void {
  if (loading === null) preloadFontFiles(APP_FONTS);
  loading ??= loadAsync(APP_FONTS).catch(() => {
    loading = null;
  });
}
