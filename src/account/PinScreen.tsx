/*
 * Draws the PIN page around one PinScreenState, which holds the PIN text, the busy flags and the
 * biometric flags. The route params set its mode and result key at the first render, and an effect
 * starts it and stops it with the page. Digits go from the keypad through the shared text
 * controller into the state, which submits a full PIN itself, so the page has no submit button.
 * The remote configuration and the app version only feed the foot of the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useControllerState, useProvideController } from '@/core/controllers/hooks';
import { configuredPictureUrl } from '@/core/config/pictureUrl';
import type { PageProps } from '@/core/navigation/RootParamList';
import { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import { MobileConfigurationRepository } from '@/core/remoteConfig/MobileConfigurationRepository';
import { AppFontSizes } from '@/core/ui/AppFontSizes';
import { BrandColors } from '@/core/ui/brandColors';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';
import { WaveHeader } from '@/core/ui/WaveHeader';
import { AppVersionController } from '@/core/version/AppVersionController';
import { NotificationController } from '@/data/notifications/NotificationController';
import { FaceScanIcon } from './FaceScanIcon';
import { PinField } from '@/core/ui/PinField';
import { pinModeFromParams } from './PinMode';
import { PinScreenState } from './PinScreenState';
import { SecureKeyboardHost } from '@/core/ui/secureKeypad/SecureKeyboardHost';
import { SpinningRing } from '@/core/ui/SpinningRing';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'PinScreen'>;

export const PIN_TITLE = 'Masukkan PIN';
export const FORGOT_PIN_TEXT =
  'Jika kamu lupa PIN,  silahkan gunakan fitur Lupa PIN di aplikasi Vemo';
export const BIOMETRIC_BUTTON_TEXT = 'Gunakan Login Biometrik';

/**
 * These factories sit at module level, so the hooks get the same function at every render.
 */
const createVersionController = () => new AppVersionController();
const createConfigurationController = () =>
  new MobileConfigurationController(new MobileConfigurationRepository());
const createNotificationController = () => new NotificationController();

/** The configured footer picture across the screen width; an empty box until it has loaded. */
function FooterPicture({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  // A failure is final for this mounted picture: the Image is gone, so it can't load again and the
  // box keeps no height.
  if (failed) return <View style={{ width, height: 0 }} />;
  return (
    <Image
      testID="footer-logo"
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={{ width, height: ratio ? width / ratio : 0 }}
      onLoad={(event) => {
        // The guard keeps a zero size from giving a ratio of 0, NaN or Infinity. A 1200 by 160
        // picture gives 7.5, so on a screen 390 wide the box becomes 52 high.
        const { width: imageWidth, height: imageHeight } = event.source;
        if (imageWidth > 0 && imageHeight > 0) setRatio(imageWidth / imageHeight);
      }}
      onError={() => setFailed(true)}
    />
  );
}

function FooterLogo({ path }: { path: string | undefined }) {
  const uri = configuredPictureUrl(path);
  if (uri === null) return null;
  // The key remounts the picture when the address changes, so the ratio and failure of the old one
  // don't carry over to the new one.
  return <FooterPicture key={uri} uri={uri} />;
}

function BiometricButton({ state }: { state: PinScreenState }) {
  // Null means the platform has not answered yet: the button then shows its text without an icon,
  // and a press does nothing. With both kinds enrolled both icons show; with iris alone neither
  // does.
  const kinds = state.biometricKinds ?? [];
  return (
    <Pressable
      role="button"
      accessibilityLabel={BIOMETRIC_BUTTON_TEXT}
      onPress={() => state.useBiometricLogin()}
      style={styles.biometricButton}
    >
      {kinds.includes('fingerprint') ? (
        <View testID="fingerprint-icon">
          <MaterialIcons name="fingerprint" size={30} color={greyShade80} />
        </View>
      ) : null}
      {kinds.includes('face') ? <FaceScanIcon size={30} color={Palette.grey80} /> : null}
      <Text style={styles.biometricText}>{BIOMETRIC_BUTTON_TEXT}</Text>
    </Pressable>
  );
}

/**
 * The PIN page: six digits on the secure keypad, checked by the server. Its param "mode" says
 * what a confirmed PIN does: 0 unlocks into the main shell (and offers biometric unlock when
 * it is on), 1 flips biometric unlock and closes with true, 2 deletes the account.
 */
export function PinScreen({ route, navigation }: Props) {
  // The initialiser runs once per mount, so params that change later alter neither the mode nor
  // the result key.
  const [state] = useState(
    () =>
      new PinScreenState(pinModeFromParams(route.params), route.params?.resultKey ?? null, {
        goBack: () => navigation.goBack(),
      }),
  );
  // The state object is changed in place and keeps its identity, so React needs this subscription
  // to redraw on its notifications.
  useControllerState(state);
  const version = useProvideController(AppVersionController, createVersionController);
  const configuration = useProvideController(
    MobileConfigurationController,
    createConfigurationController,
  );
  useProvideController(NotificationController, createNotificationController);
  // The function start() returns becomes the effect's cleanup: it unsubscribes from the field,
  // hides the keypad and completes the result with null. Dropping that return value would leave an
  // opener without its answer when the user backs out.
  useEffect(() => state.start(), [state]);

  const { height } = useWindowDimensions();
  const versionText = version.version === 'Unknown' ? '' : version.version;

  return (
    <SecureKeyboardHost controller={state.keyboard}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <WaveHeader />
        <Text role="heading" style={[styles.title, { marginTop: height * 0.1 }]}>
          {PIN_TITLE}
        </Text>
        {state.isBusy ? (
          <View style={styles.progress}>
            <SpinningRing size={50} stroke={4} color={BrandColors.focus} />
          </View>
        ) : null}
        <View style={styles.field}>
          <PinField
            controller={state.pinController}
            focusNode={state.focusNode}
            onOpenKeypad={state.openKeypad}
            onCloseKeypad={state.closeKeypad}
          />
        </View>
        <Text style={styles.hint}>{FORGOT_PIN_TEXT}</Text>
        {state.biometricEnabled ? <BiometricButton state={state} /> : null}
        <View style={styles.spacer} />
        <FooterLogo path={configuration.configuration?.footerLogoUrl} />
        <Text style={styles.version}>{`App Version: ${versionText}`}</Text>
      </ScrollView>
    </SecureKeyboardHost>
  );
}

/**
 * The content grows to at least the screen height, which lets the flexible spacer push the footer
 * picture and version to the bottom. When the content is taller than the screen, the spacer still
 * keeps a gap of 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { flexGrow: 1, alignItems: 'stretch' },
  title: { ...boldHeadingStyle(24), textAlign: 'center' },
  progress: { alignItems: 'center', marginTop: 16 },
  field: { marginTop: 24, alignItems: 'center' },
  hint: {
    ...appTextStyleRegular(14),
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 24,
  },
  biometricButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 24,
    padding: 8,
  },
  biometricText: { ...boldHeadingStyle(12), marginLeft: 8 },
  spacer: { flex: 1, minHeight: 24 },
  version: {
    ...appTextStyleRegular(AppFontSizes.tiny),
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 12,
  },
});
