import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync } from 'expo-font';

/**
 * The Material icon font under the family name its icon set draws with. Named by its file, so
 * that the set's glyph map (about 45 kB) comes with the first icon rather than with the first
 * frame.
 */
export const MATERIAL_ICON_FONT: Record<string, number> = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/**
 * The fonts the root view waits for before its first page: the text families (fonts.ts names
 * them) and the Material icon font. The community icon font is not among them: it loads with
 * its glyph map, the first time an icon of it is drawn (communityGlyphs).
 */
export const APP_FONTS: Record<string, number> = {
  Lato: Lato_400Regular,
  'Lato-Light': Lato_300Light,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
  Montserrat: Montserrat_400Regular,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  Comfortaa: Comfortaa_400Regular,
  'Comfortaa-Bold': Comfortaa_700Bold,
  ...MATERIAL_ICON_FONT,
};

let loading: Promise<void> | null = null;

/**
 * Starts loading `APP_FONTS` as the bundle starts, side by side with the start-up steps; the
 * root view's wait for them then ends sooner. A failure is left to that wait, which asks again.
 */
export function startLoadingAppFonts(): void {
  loading ??= loadAsync(APP_FONTS).catch(() => {
    loading = null;
  });
}
