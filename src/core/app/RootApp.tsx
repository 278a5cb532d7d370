import { Comfortaa_400Regular, Comfortaa_700Bold } from '@expo-google-fonts/comfortaa';
import {
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
} from '@expo-google-fonts/lato';
import {
  Montserrat_400Regular,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeedbackHost } from '../feedback/FeedbackHost';
import { flushPendingNavigation, navigationRef, type RouteParams } from '../navigation/navigation';
import {
  LAUNCH_SPLASH_SCREEN,
  LOGIN_SCREEN,
  MAIN_SHELL_PAGE,
  SPLASH_SCREEN,
} from '../navigation/screenNames';
import { InterimPage } from './InterimPage';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

// Pages of the sign-in gate and the shell that later work fills in.
const INTERIM_PAGES = [SPLASH_SCREEN, LAUNCH_SPLASH_SCREEN, LOGIN_SCREEN, MAIN_SHELL_PAGE];

export type RootAppProps = {
  /** The stored value of preference "app"; null until the first-run splash has completed. */
  app: string | null;
};

export function RootApp({ app }: RootAppProps) {
  const [fontsLoaded, fontError] = useFonts({
    Lato: Lato_400Regular,
    'Lato-Light': Lato_300Light,
    'Lato-Bold': Lato_700Bold,
    'Lato-Black': Lato_900Black,
    Montserrat: Montserrat_400Regular,
    'Montserrat-SemiBold': Montserrat_600SemiBold,
    'Montserrat-Bold': Montserrat_700Bold,
    Comfortaa: Comfortaa_400Regular,
    'Comfortaa-Bold': Comfortaa_700Bold,
    ...MaterialIcons.font,
    ...MaterialCommunityIcons.font,
  });
  if (!fontsLoaded && !fontError) return <View style={styles.blank} />;

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <NavigationContainer ref={navigationRef} theme={theme} onReady={flushPendingNavigation}>
          <Stack.Navigator
            initialRouteName={app === null ? SPLASH_SCREEN : LAUNCH_SPLASH_SCREEN}
            screenOptions={{ headerShown: false, animation: 'fade', animationDuration: 300 }}
          >
            {INTERIM_PAGES.map((name) => (
              <Stack.Screen key={name} name={name} component={InterimPage} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <FeedbackHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
