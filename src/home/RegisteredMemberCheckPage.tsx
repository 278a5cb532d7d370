/*
 * Asks whether the visitor is already registered and sends each answer to its own flow. "Sudah"
 * pushes the partner application directly, while "Belum" goes through `openSelfSignUp`, which
 * guards against opening the same page twice. The two waves come first in the tree and are
 * positioned absolutely, so the centred question and buttons are drawn over them.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FootWave } from '@/core/ui/FootWave';
import { openNamedRoute } from '@/core/navigation/AppRoutes';
import { navigationRef, pushPage } from '@/core/navigation/navigation';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { GradientButton } from '@/core/ui/GradientButton';
import { sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { WaveHeader } from '@/core/ui/WaveHeader';
import { Palette } from '@/core/ui/palette';

/**
 * Used for both the check and the navigation in `openSelfSignUp`. The two must agree, or the check
 * would not match and repeated taps would stack sign-up pages.
 */
const SIGN_UP_ROUTE = '/daftar';

/** "Belum": the self sign-up as a new member, unless its first page is already on top. */
export function openSelfSignUp(): void {
  // The current route is read only once the navigator is ready; before that the call goes on to
  // `openNamedRoute`. On a double tap the first call sees the question page and navigates, and the
  // second sees '/daftar' and returns. Only the top route is compared, so a sign-up page further
  // down the stack does not block a new one.
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === SIGN_UP_ROUTE) return;
  openNamedRoute(SIGN_UP_ROUTE, { fromRegisteredMemberCheck: true });
}

/**
 * The fork behind the sign-in page's "Daftar": a member of the cooperative's app applies as a
 * partner, anybody else signs up as a new member. No state and no call of its own.
 */
export function RegisteredMemberCheckPage() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <WaveHeader />
      </View>
      <View style={styles.bottom}>
        <FootWave width={width} id="memberCheckFootWave" />
      </View>
      <View style={styles.centre}>
        <Text style={[styles.question, { fontSize: sp(22), paddingHorizontal: w(10) }]}>
          Apakah kamu sudah terdaftar di aplikasi Vemo ?
        </Text>
        <View style={{ marginHorizontal: 10, marginTop: height / 30 }}>
          <GradientButton
            startColor={BrandColors.gradientStart}
            endColor={BrandColors.gradientEnd}
            borderColor={BrandColors.gradientStart}
            textColor={BrandColors.white}
            label="Sudah"
            verticalPadding={13}
            onPressed={() => pushPage('PartnerApplicationPage')}
          />
          <GradientButton
            startColor={BrandColors.white}
            endColor={BrandColors.white}
            borderColor={BrandColors.gradientStart}
            textColor={BrandColors.gradientStart}
            label="Belum"
            verticalPadding={13}
            onPressed={openSelfSignUp}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Zero for both left and right stretches each wave across the page. Being absolute, the waves take
 * no room from `centre`, which therefore centres its content on the full page height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  centre: { flex: 1, justifyContent: 'center' },
  question: { ...fontFor(FONT_TITLE, '700'), color: greyShade80, textAlign: 'center' },
});
