import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useProvideController } from '@/core/controllers/hooks';
import { FeedbackHost } from '@/core/feedback/FeedbackHost';
import { ForegroundController } from '@/core/lifecycle/ForegroundController';
import { PrivacyCoverScreen } from '@/core/lifecycle/PrivacyCoverScreen';
import { AppRoutes } from '@/core/navigation/AppRoutes';
import {
  flushPendingNavigation,
  navigationRef,
  replaceStack,
  type RouteParams,
} from '@/core/navigation/navigation';
import {
  LAUNCH_SPLASH_SCREEN,
  LOGIN_SCREEN,
  MAIN_SHELL_PAGE,
  SPLASH_SCREEN,
} from '@/core/navigation/screenNames';
import { crashReporting } from '@/core/platform/crashReporting';
import { useRelockGuard } from '@/core/session/useRelockGuard';
import {
  onForegroundMessage,
  onNotificationOpened,
  requestNotificationPermission,
} from '@/core/platform/pushMessaging';
import { ConnectivityWatch } from './connectivityWatch';
import { showForegroundNotification } from './foregroundNotification';
import { InterimPage } from './InterimPage';
import { OfflineDialog } from './OfflineDialog';
import { guardedPage } from './PageErrorBoundary';
import { afterFirstPage } from './firstPage';
import { allowLazyFiles } from './sharedChunkLoader';
import { APP_FONTS } from '@/core/ui/appFonts';
import { Palette } from '@/core/ui/palette';

type PageProps = NativeStackScreenProps<Record<string, RouteParams>>;

/**
 * A page of the stack. A page may carry `screenOptions` (its transition, by its arguments);
 * without them it fades in over 300 ms.
 */
export type PageComponent = ComponentType<PageProps> & {
  screenOptions?: (props: { route: PageProps['route'] }) => NativeStackNavigationOptions;
};

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

const createForegroundController = () => new ForegroundController();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Palette.white } };

// Pages opened by name from outside React (sign-in gate, shell) and the pages of the features.
const GATE_PAGES = [SPLASH_SCREEN, LAUNCH_SPLASH_SCREEN, LOGIN_SCREEN];

// Page names that the stack registers itself above; other pages are pushed by value.
const OPENED_BY_NAME = new Set([
  ...GATE_PAGES,
  MAIN_SHELL_PAGE,
  ...AppRoutes.map((route) => route.page),
]);

export type RootAppProps = {
  /** The stored value of preference "app"; null until the first-run splash has completed. */
  app: string | null;
  /** The pages the app has, by the name they are registered under. */
  pages: Readonly<Record<string, PageComponent>>;
  /**
   * Fetches the modules of the pages the first page moves on to. It starts once the first page
   * has been painted, when lazy files may be fetched (`allowLazyFiles`), so that it never holds
   * that frame back; a failure is left to those pages, which show it with a retry when they
   * open.
   */
  preload?: () => Promise<unknown>;
};

/**
 * The root state: crash collection, notification permission, foreground push messages, a
 * notification opened from the tray, and the offline dialog, opened once each time the
 * connection is lost.
 */
function useRootState(): [boolean, () => void] {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    crashReporting.setCollectionEnabled(true);
    void requestNotificationPermission({ alert: true, badge: true, sound: true }).catch(() => {});
    const watch = new ConnectivityWatch(() => setOffline(true));
    const offForeground = onForegroundMessage((message) => {
      void showForegroundNotification(message).then(() => watch.renew());
    });
    const offOpened = onNotificationOpened(() => replaceStack(LAUNCH_SPLASH_SCREEN));
    void watch.checkInitialConnectivity();
    watch.subscribe();
    return () => {
      offForeground();
      offOpened();
      watch.dispose();
    };
  }, []);
  return [offline, () => setOffline(false)];
}

export function RootApp({ app, pages, preload }: RootAppProps) {
  const [offline, dismissOffline] = useRootState();
  // The relock follows the lifecycle from here, so that no page (a receipt that replaced the
  // stack, a restarted flow) is left out of it.
  useRelockGuard();
  // One privacy cover over every page (and the dialogs) while the app is inactive or in the
  // background, so that the task switcher never shows account data.
  const { isForeground } = useProvideController(ForegroundController, createForegroundController);
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  useEffect(
    () =>
      afterFirstPage(() => {
        allowLazyFiles();
        preload?.().catch(() => {});
      }),
    [preload],
  );
  if (!fontsLoaded && !fontError) return <View style={styles.blank} />;

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <View
          style={styles.root}
          aria-hidden={!isForeground}
          importantForAccessibility={isForeground ? 'auto' : 'no-hide-descendants'}
        >
          <NavigationContainer ref={navigationRef} theme={theme} onReady={flushPendingNavigation}>
            <Stack.Navigator
              initialRouteName={app === null ? SPLASH_SCREEN : LAUNCH_SPLASH_SCREEN}
              screenOptions={{ headerShown: false, animation: 'fade', animationDuration: 300 }}
            >
              {GATE_PAGES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={guardedPage(pages[name] ?? InterimPage)}
                  options={pages[name]?.screenOptions}
                />
              ))}
              <Stack.Screen
                name={MAIN_SHELL_PAGE}
                component={guardedPage(pages[MAIN_SHELL_PAGE] ?? InterimPage)}
              />
              {AppRoutes.map((route) => (
                <Stack.Screen
                  key={route.path}
                  name={route.path}
                  component={guardedPage(pages[route.page] ?? InterimPage)}
                  options={{ animation: 'default' }}
                />
              ))}
              {Object.entries(pages)
                .filter(([name]) => !OPENED_BY_NAME.has(name))
                .map(([name, page]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={guardedPage(page)}
                    options={page.screenOptions}
                  />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
          {offline ? <OfflineDialog onDismiss={dismissOffline} /> : null}
          <FeedbackHost />
        </View>
        {isForeground ? null : <PrivacyCoverScreen />}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  blank: { flex: 1, backgroundColor: Palette.white },
});
