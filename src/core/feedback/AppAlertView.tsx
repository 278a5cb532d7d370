/*
 * Draws one alert from the feedback store as a card over a barrier, holding no state of its own.
 * `FeedbackHost` maps the store's alerts to this view, and a press on the button runs the entry's
 * `onConfirm`. Closing is left to that callback: the one from `AppUtils.showAppAlert` closes the
 * alert by id, then replaces the page stack.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { h, sp, w } from '@/core/ui/scaler';
import type { AlertEntry } from './feedbackStore';
import { ModalBarrier } from './ModalBarrier';
import { Palette } from '@/core/ui/palette';

const BRAND_ORANGE = Palette.brandOrange;
const BRAND_ORANGE_LIGHT = Palette.brandOrangeLight;
/**
 * Above 0xffff, so as a string it takes two UTF-16 units; `String.fromCharCode` would cut it to
 * 0x02a0.
 */
const ICON_ATTENTION = 0xf02a0;

/** The "Perhatian" alert with its one "OK" button. */
export function AppAlertView({ alert }: { alert: AlertEntry }) {
  // The scaled sizes are computed inline on each render, whereas the style sheet below is
  // evaluated once, when the module loads.
  return (
    <ModalBarrier>
      <View
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-label="Perhatian"
        style={styles.card}
      >
        <View style={styles.icon}>
          <IconByCodePoint codePoint={ICON_ATTENTION} size={60} color={BRAND_ORANGE} />
        </View>
        <Text style={styles.title}>Perhatian</Text>
        <Text style={styles.message}>{alert.message}</Text>
        <View style={{ alignSelf: 'stretch', paddingHorizontal: w(30), paddingVertical: h(20) }}>
          <LinearGradient
            colors={[BRAND_ORANGE, BRAND_ORANGE_LIGHT]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.button}
          >
            <Pressable
              role="button"
              aria-label="OK"
              onPress={alert.onConfirm}
              style={styles.buttonTap}
            >
              <Text style={[styles.buttonLabel, { fontSize: sp(18) }]}>OK</Text>
            </Pressable>
          </LinearGradient>
        </View>
      </View>
    </ModalBarrier>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the button's rounded corners. The vertical padding
 * sits on the pressable, not on the gradient, so the padded area takes taps too. `elevation` gives
 * the card its shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 15,
    marginHorizontal: 40,
    paddingTop: 4,
    alignItems: 'center',
    minWidth: 280,
    elevation: 24,
    shadowColor: Palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  icon: { padding: 20 },
  title: { fontFamily: FONT_TITLE, fontSize: 22, color: Palette.grey80 },
  message: {
    fontFamily: FONT_BODY,
    fontSize: 14,
    color: Palette.grey80,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  button: { borderRadius: 13, borderWidth: 1, borderColor: BRAND_ORANGE, overflow: 'hidden' },
  buttonTap: { paddingVertical: 13, alignItems: 'center' },
  buttonLabel: { fontFamily: FONT_TITLE, fontWeight: '700', color: Palette.white },
});
