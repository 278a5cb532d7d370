import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerState, useProvideController } from '@/core/controllers/hooks';
import { startBackgroundPrefetch } from '@/core/navigation/backgroundPrefetch';
import type { PageProps } from '@/core/navigation/RootParamList';
import { exitApp, subscribeBackPress } from '@/core/platform/backButton';
import { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import { MobileConfigurationRepository } from '@/core/remoteConfig/MobileConfigurationRepository';
import { MainShellState } from './MainShellState';
import { NotificationController } from '@/data/notifications/NotificationController';
import { ShellBottomBar } from './ShellBottomBar';
import { ShellHeader } from './ShellHeader';
import { ShellSnackbarView } from './ShellSnackbarView';
import { SHELL_TABS } from './shellTabs';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'MainShellPage'>;

const createConfigurationController = () =>
  new MobileConfigurationController(new MobileConfigurationRepository());
const createNotificationController = () => new NotificationController();

/**
 * The page the agent works from after signing in or unlocking: the header with the configured
 * logo, the four tabs (all kept alive, one shown) and the bottom bar with the unread badge. The
 * system back leaves the app only when pressed twice within two seconds. While the app is not
 * in the foreground the privacy cover hides everything (the root's cover and relock guard).
 */
export function MainShellPage({ navigation }: Props) {
  const configuration = useProvideController(
    MobileConfigurationController,
    createConfigurationController,
  );
  const notifications = useProvideController(NotificationController, createNotificationController);
  const [state] = useState(() => new MainShellState());
  useControllerState(state);
  useEffect(() => state.start(configuration), [state, configuration]);
  useEffect(() => () => state.close(), [state]);
  // Once the shell has drawn: the modules of the pages it leads to, in idle moments.
  useEffect(() => {
    void startBackgroundPrefetch();
  }, []);

  useEffect(
    () =>
      subscribeBackPress(() => {
        // Pages pushed over the shell handle their own back.
        if (!navigation.isFocused()) return false;
        if (state.handleShellBackPress()) exitApp();
        return true;
      }),
    [navigation, state],
  );

  return (
    <View style={styles.page}>
      {/* The tabs stay mounted under the root's privacy cover, so they come back as left. */}
      <View style={styles.page}>
        <ShellHeader imageUrl={state.headerImageUrl} />
        <View style={styles.body}>
          {SHELL_TABS.map(({ label, page: TabPage }, index) => (
            <View
              key={label}
              style={[styles.tab, index === state.selectedIndex ? null : styles.hidden]}
            >
              <TabPage />
            </View>
          ))}
          <ShellSnackbarView messenger={state.messenger} />
        </View>
        <ShellBottomBar
          selectedIndex={state.selectedIndex}
          notifications={notifications}
          onSelect={(index) => state.selectTab(index)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
