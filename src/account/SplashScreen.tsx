import { StackActions } from '@react-navigation/native';

import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DeferredImage } from '@/core/ui/DeferredImage';
import type { PageProps } from '@/core/navigation/RootParamList';
import { WaveHeader } from '@/core/ui/WaveHeader';
import { SplashFooter } from './SplashFooter';
import { SplashScreenState } from './SplashScreenState';
import { useSplashControllers } from './useSplashControllers';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'SplashScreen'>;

const SPLASH_PICTURE: number = require('../../assets/images/splash.gif');

/**
 * The splash of the very first start: the animated picture and the app version for 7 seconds,
 * then it marks the first run as done and puts the PIN page or the partner intro slides in its
 * place. It has no controls.
 */
export function SplashScreen({ navigation }: Props) {
  const { configuration, version } = useSplashControllers();
  const [state] = useState(
    () =>
      new SplashScreenState((name, ...args) =>
        navigation.dispatch(StackActions.replace(name, args[0])),
      ),
  );
  useEffect(() => state.start(), [state]);
  const { height } = useWindowDimensions();
  const size = height * 0.15;

  return (
    <View style={styles.page} testID="first-run-splash">
      <StatusBar style="dark" />
      <WaveHeader />
      <View style={styles.centre}>
        <DeferredImage
          testID="splash-picture"
          source={SPLASH_PICTURE}
          contentFit="contain"
          autoplay
          accessibilityIgnoresInvertColors
          style={{ width: size, height: size }}
        />
      </View>
      <SplashFooter configuration={configuration} version={version} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.offWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
