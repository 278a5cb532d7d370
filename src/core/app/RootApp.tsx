import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useProvideController } from '@/core/controllers/hooks';
import { FeedbackHost } from '@/core/feedback/FeedbackHost';
import { ForegroundController } from '@/core/lifecycle/ForegroundController';
import { PrivacyCoverScreen } from '@/core/lifecycle/PrivacyCoverScreen';
import { AppRoutes } from '@/core/navigation/AppRoutes';
import { flushPendingNavigation, navigationRef, replaceStack } from '@/core/navigation/navigation';
import type { PageName, PageProps } from '@/core/navigation/RootParamList';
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
import { loadIconFont, useAppFontsReady } from '@/core/ui/appFonts';
import { Palette } from '@/core/ui/palette';

/** A page's transition, by its route (and so its arguments). */
export type PageTransition<K extends PageName = PageName> = (props: {
  route: PageProps<K>['route'];
}) => NativeStackNavigationOptions;

/**
 * The page registered under the name K, drawn with that page's arguments. It may carry
 * `screenOptions` (its transition, by its arguments); without them it fades in over 300 ms.
 */
export type PageComponent<K extends PageName = PageName> = ((props: PageProps<K>) => ReactNode) & {
  screenOptions?: PageTransition<K>;
};

/** The page table: every page of the root stack under its name. */
export type PageTable = { readonly [K in PageName]: PageComponent<K> };

/**
 * A page as the stack registers it by name at run time: the table (`PageTable`) has checked
 * each page against its own name's arguments already.
 */
export type RegisteredPage = ComponentType<never> & {
  screenOptions?: (props: never) => NativeStackNavigationOptions;
};

type StackPageProps = NativeStackScreenProps<ParamListBase>;
type StackPage = ComponentType<StackPageProps> & {
  screenOptions?: (props: { route: StackPageProps['route'] }) => NativeStackNavigationOptions;
};

const Stack = createNativeStackNavigator<ParamListBase>();

const createForegroundController = () => new ForegroundController();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Palette.white } };

// Pages opened by name from outside React (sign-in gate, shell) and the pages of the features.
const GATE_PAGES: readonly PageName[] = ['SplashScreen', 'LaunchSplashScreen', 'LoginScreen'];

// Page names that the stack registers itself above; other pages are pushed by value.
const OPENED_BY_NAME = new Set([
  ...GATE_PAGES,
  'MainShellPage' satisfies PageName,
  ...AppRoutes.map((route) => route.page),
]);

export type RootAppProps = {
  /** The stored value of preference "app"; null until the first-run splash has completed. */
  app: string | null;
  /** The pages the app has, by the name they are registered under (the app's `PageTable`). */
  pages: Readonly<Record<string, RegisteredPage>>;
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
    const offOpened = onNotificationOpened(() => replaceStack('LaunchSplashScreen'));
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

export function RootApp({ app, pages: table, preload }: RootAppProps) {
  const pages = table as Readonly<Record<string, StackPage>>;
  const [offline, dismissOffline] = useRootState();
  // The relock follows the lifecycle from here, so that no page (a receipt that replaced the
  // stack, a restarted flow) is left out of it.
  useRelockGuard();
  // One privacy cover over every page (and the dialogs) while the app is inactive or in the
  // background, so that the task switcher never shows account data.
  const { isForeground } = useProvideController(ForegroundController, createForegroundController);
  const fontsReady = useAppFontsReady();
  useEffect(
    () =>
      afterFirstPage(() => {
        allowLazyFiles();
        loadIconFont().catch(() => {});
        preload?.().catch(() => {});
      }),
    [preload],
  );
  if (!fontsReady) return <View style={styles.blank} />;

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <View
          style={styles.root}
          aria-hidden={!isForeground}
          // Phones only: react-native-web knows the ARIA attribute alone, and would hand this
          // prop to the DOM as an unknown attribute.
          importantForAccessibility={
            Platform.OS === 'web' ? undefined : isForeground ? 'auto' : 'no-hide-descendants'
          }
        >
          <NavigationContainer ref={navigationRef} theme={theme} onReady={flushPendingNavigation}>
            <Stack.Navigator
              initialRouteName={app === null ? 'SplashScreen' : 'LaunchSplashScreen'}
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
                name="MainShellPage"
                component={guardedPage(pages.MainShellPage ?? InterimPage)}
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
