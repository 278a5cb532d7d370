import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/**
 * The text families (fonts.ts names them), one face each, loaded at run time in the browser.
 * The same families and files as textFonts.json, which the phone builds embed.
 */
export const TEXT_FONTS: Record<string, number> = {
  Lato: Lato_400Regular,
  'Lato-Light': Lato_300Light,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
  Montserrat: Montserrat_400Regular,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  Comfortaa: Comfortaa_400Regular,
  'Comfortaa-Bold': Comfortaa_700Bold,
};
