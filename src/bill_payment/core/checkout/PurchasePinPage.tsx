/*
 * Shows the PIN field for a confirmed order and ties the purchase's state object to the life of
 * the page. The route carries only a key; the outer component exchanges it for the held
 * confirmation, goes back if there is none, and releases the key when it unmounts. The inner
 * component owns the state object, redraws on its notifications and blocks both ways back while a
 * purchase is under way. Typing the last digit is what submits, through the subscription made by
 * start(), so there is no submit button.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FootWave } from '@/core/ui/FootWave';
import { PinField } from '@/core/ui/PinField';
import { SecureKeyboardHost } from '@/core/ui/secureKeypad/SecureKeyboardHost';
import { SpinningRing } from '@/core/ui/SpinningRing';
import { useControllerState, useProvideController } from '@/core/controllers/hooks';
import { navigationRef } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { subscribeBackPress } from '@/core/platform/backButton';
import { BrandColors } from '@/core/ui/brandColors';
import { appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';
import { WaveHeader } from '@/core/ui/WaveHeader';
import { AppVersionController } from '@/core/version/AppVersionController';
import { type HeldConfirmation, heldConfirmation, releaseConfirmation } from './heldOrders';
import { PurchasePinPageState } from './PurchasePinPageState';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'PurchasePinPage'>;

export const PURCHASE_PIN_TITLE = 'Masukkan PIN';
export const PURCHASE_PIN_HINT =
  'Jika kamu lupa PIN,  silahkan gunakan fitur Lupa PIN di aplikasi Vemo';

const createVersionController = () => new AppVersionController();

/** The PIN confirmation of a purchase, over the checkout sheet. */
export function PurchasePinPage({ route, navigation }: Props) {
  const key = route.params?.confirmationKey;
  // Looked up once and kept, so releasing the key later cannot blank a page that is already drawn.
  // A missing or unknown key gives null.
  const [confirmation] = useState(() => heldConfirmation(key));
  useEffect(() => {
    if (!confirmation && navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
    // Only the map entry goes. A purchase still under way holds the confirmation object itself, so
    // its answer can settle the order after the page is gone.
    return () => releaseConfirmation(key);
  }, [confirmation, key]);
  return confirmation ? (
    <PurchasePinBody confirmation={confirmation} navigation={navigation} />
  ) : null;
}

/**
 * A component of its own, so that the state object and its subscriptions exist only when there is
 * a confirmation.
 */
function PurchasePinBody({
  confirmation,
  navigation,
}: {
  confirmation: HeldConfirmation;
  navigation: Props['navigation'];
}) {
  const [state] = useState(() => new PurchasePinPageState(confirmation));
  useControllerState(state);
  const version = useProvideController(AppVersionController, createVersionController);
  // start() returns its own cleanup, which unsubscribes from the PIN text and hides the keypad.
  // Declared first, it runs before close() on unmount.
  useEffect(() => state.start(), [state]);
  useEffect(() => () => state.close(), [state]);
  // While a purchase is under way the system back stays on this page.
  useEffect(() => subscribeBackPress(() => state.isLoading), [state]);
  // Nor does the iOS swipe back leave it.
  useEffect(() => {
    // Runs again when isLoading flips, so the swipe comes back after a refused or unsent purchase.
    navigation.setOptions({ gestureEnabled: !state.isLoading });
  }, [navigation, state.isLoading]);
  const { width, height } = useWindowDimensions();

  return (
    <SecureKeyboardHost controller={state.keyboard}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <WaveHeader />
        <Text role="heading" style={[styles.title, { marginTop: height * 0.1 }]}>
          {PURCHASE_PIN_TITLE}
        </Text>
        {state.isLoading ? (
          <View testID="purchase-progress" style={styles.progress}>
            <SpinningRing size={50} stroke={4} color={BrandColors.focus} />
          </View>
        ) : null}
        <View style={styles.field} aria-busy={state.isLoading}>
          <PinField
            controller={state.pinController}
            focusNode={state.focusNode}
            onOpenKeypad={state.openKeypad}
            onCloseKeypad={state.closeKeypad}
          />
        </View>
        <Text style={styles.hint}>{PURCHASE_PIN_HINT}</Text>
        <View style={styles.spacer} />
        <Text style={styles.version}>{`Versi: ${version.version}`}</Text>
        <FootWave width={width} id="purchase-pin" />
      </ScrollView>
    </SecureKeyboardHost>
  );
}

/**
 * The spacer takes the height left over and pushes the version and the wave to the bottom; when
 * the content is taller than the screen it keeps 24 and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { flexGrow: 1, alignItems: 'stretch' },
  title: { ...boldHeadingStyle(24), textAlign: 'center' },
  progress: { alignItems: 'center', marginTop: 16 },
  field: { marginTop: 24, alignItems: 'center' },
  hint: { ...appTextStyleRegular(14), textAlign: 'center', marginTop: 24, marginHorizontal: 24 },
  spacer: { flex: 1, minHeight: 24 },
  version: { ...appTextStyleRegular(14), textAlign: 'center', marginBottom: 8 },
});
