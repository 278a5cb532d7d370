import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import { AppFontSizes } from '@/core/ui/AppFontSizes';
import { appTextStyleRegular } from '@/core/ui/textStyles';
import { AppVersionController } from '@/core/version/AppVersionController';
import { ConfiguredPicture } from './ConfiguredPicture';

// The footer picture is a wide band; this is its shape until the real one has loaded.
const FOOTER_ASPECT_RATIO = 7.5;

/** "App Version: " and the installed version, or nothing after it while it is not known. */
export function versionLine(version: string): string {
  return `App Version: ${version === 'Unknown' ? '' : version}`;
}

/**
 * The foot of the splashes: the configured footer picture across the screen, 3 % of the screen
 * width in from each side, and the version line under it.
 */
export function SplashFooter({
  configuration,
  version,
}: {
  configuration: MobileConfigurationController;
  version: AppVersionController;
}) {
  useControllerState(configuration);
  useControllerState(version);
  const { width } = useWindowDimensions();
  const margin = width * 0.03;
  return (
    <View style={[styles.foot, { paddingHorizontal: margin }]}>
      <ConfiguredPicture
        path={configuration.configuration?.footerLogoUrl}
        width={width - 2 * margin}
        emptyAspectRatio={FOOTER_ASPECT_RATIO}
        testID="splash-footer"
      />
      <Text style={[styles.version, { fontSize: AppFontSizes.tiny }]}>
        {versionLine(version.version)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', paddingBottom: 16 },
  version: { ...appTextStyleRegular(10), textAlign: 'center', marginTop: 4 },
});
