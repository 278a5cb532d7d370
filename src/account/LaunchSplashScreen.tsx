import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { WaveHeader } from '@/core/ui/WaveHeader';
import { ConfiguredPicture } from './ConfiguredPicture';
import { LaunchSplashScreenState } from './LaunchSplashScreenState';
import { SplashFooter } from './SplashFooter';
import { useSplashControllers } from './useSplashControllers';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'LaunchSplashScreen'>;

/**
 * The splash of every start after the first, of a relock and of a notification opened from the
 * tray: the configured logos and the app version for 4 seconds, then the PIN page or the
 * sign-in page. It has no controls.
 */
export function LaunchSplashScreen(_props: Props) {
  const { configuration, version } = useSplashControllers();
  const [state] = useState(() => new LaunchSplashScreenState());
  useEffect(() => state.start(), [state]);
  const { height } = useWindowDimensions();

  return (
    <View style={styles.page} testID="launch-splash">
      <StatusBar style="dark" />
      <WaveHeader />
      <View style={styles.centre}>
        <ConfiguredPicture
          path={configuration.configuration?.logo2Url}
          width={height * 0.1}
          emptyAspectRatio={1}
          testID="splash-logo"
        />
      </View>
      <SplashFooter configuration={configuration} version={version} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
