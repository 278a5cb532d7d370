/*
 * Draws the one-time-code page over an OtpLoginScreenState, which holds the code and the deadline
 * and sends the confirmation. The screen creates that state once, starts it after mounting and
 * closes it on leaving. Text from the hidden input goes to confirmLoginCode and comes back as
 * state.code, from which the dots are drawn. The countdown works out its text from the state's
 * deadline on each tick and gives way to a sign-in link when time is up.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { useControllerState } from '@/core/controllers/hooks';
import { SMS_CODE_LENGTH } from '@/core/platform/smsCodeFromMessage';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_COUNTDOWN } from '@/core/ui/fonts';
import { sp, w } from '@/core/ui/scaler';
import { appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';
import { WaveHeader } from '@/core/ui/WaveHeader';
import { FootWave } from '@/core/ui/FootWave';
import { countdownText, OtpLoginScreenState } from './OtpLoginScreenState';
import { Palette } from '@/core/ui/palette';

const ORANGE = BrandColors.focus;
const WHITE = Palette.white;
/** The code is never drawn in clear text. */
const MASK = '•';

/**
 * The cast is there because TextStyle does not take this web value. On other platforms the null is
 * skipped in the style array.
 */
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** Redraws its caller every second. */
function useSecondTick(): void {
  // The number itself is not read; changing it is what causes the redraw.
  const [, setTick] = useState(0);
  useEffect(() => {
    // The updater form matters because the effect runs once: a captured tick would stay 0, and
    // setting 1 again and again would stop the redraws.
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, []);
}

/**
 * Six underlined positions over one invisible input that takes the digits (numeric keyboard,
 * the platform's one-time-code autofill); each typed digit shows as a dot.
 */
function CodeField({ state }: { state: OtpLoginScreenState }) {
  const input = useRef<TextInput>(null);
  const { codeFocus } = state;
  // Connects the state's focus node to the real input, so that the state can drop the focus when
  // it starts confirming without holding a reference to the view. What attach returns becomes the
  // effect's cleanup.
  useEffect(
    () =>
      codeFocus.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [codeFocus],
  );
  // Six cells and five gaps take 6 × 36 + 5 × 16 = 296 units before scaling.
  const cellWidth = w(36);
  const gap = w(16);
  // With the code "123", positions 0 to 2 show a dot and the rest a space, which keeps their line
  // height. The row itself is not accessible, so that screen readers reach the labelled input
  // inside it.
  return (
    <Pressable
      style={[styles.codeRow, { gap }]}
      onPress={() => codeFocus.requestFocus()}
      accessible={false}
    >
      {Array.from({ length: SMS_CODE_LENGTH }, (_, index) => (
        <View key={index} style={[styles.cell, { width: cellWidth }]}>
          <Text style={[appTextStyleRegular(sp(20)), styles.cellText]}>
            {index < state.code.length ? MASK : ' '}
          </Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID="otp-code-input"
        accessibilityLabel="Kode OTP"
        value={state.code}
        onChangeText={(text) => void state.confirmLoginCode(text)}
        onFocus={() => codeFocus.reportFocus(true)}
        onBlur={() => codeFocus.reportFocus(false)}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={SMS_CODE_LENGTH}
        caretHidden
        contextMenuHidden
        autoFocus
        style={[styles.hiddenInput, NO_FOCUS_RING]}
      />
    </Pressable>
  );
}

/**
 * The tick is used here and not higher up, so that the code field is not redrawn every second.
 */
function Countdown({ state }: { state: OtpLoginScreenState }) {
  useSecondTick();
  const remaining = state.remainingMs();
  // The first draw comes before the effect that sets the deadline, so there is nothing to show
  // yet.
  if (remaining === null) return null;
  // Seconds are rounded down: 299400 ms left reads 4:59, and the last 999 ms read 0:00 before the
  // link appears.
  const text = countdownText(remaining);
  if (text !== null) return <Text style={[styles.countdown, { fontSize: sp(13) }]}>{text}</Text>;
  return (
    <Text
      accessibilityRole="link"
      style={[appTextStyleRegular(sp(14)), styles.link]}
      onPress={() => state.signInAgain()}
    >
      Login Ulang
    </Text>
  );
}

function OtpContent({ state }: { state: OtpLoginScreenState }) {
  // Margins follow the window: at 400 by 800 the side padding is 32 and the heading's top margin
  // 80.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <WaveHeader />
      <View style={[styles.content, { paddingHorizontal: width * 0.08 }]}>
        <Text
          style={[boldHeadingStyle(sp(24)), styles.centred, { marginTop: height * 0.1 }]}
          accessibilityRole="header"
        >
          OTP LOGIN
        </Text>
        <Text style={[appTextStyleRegular(sp(14)), styles.centred, styles.explanation]}>
          Masukkan kode OTP yang telah dikirimkan ke nomor handphone kamu untuk melanjutkan proses
          login
        </Text>
        <CodeField state={state} />
        <View style={styles.countdownRow}>
          <Countdown state={state} />
        </View>
      </View>
      <View style={styles.foot}>
        <FootWave width={width} id="otpLoginFoot" />
      </View>
    </View>
  );
}

/**
 * The second step of signing in: the six-digit code from the SMS is exchanged for the session
 * token, after which the main shell replaces every page. Its arguments are "requestCode" (the
 * pending sign-in as JSON) and "member" (not used here).
 */
export function OtpLoginScreen({ route }: PageProps<'OtpLoginScreen'>) {
  // The initializer runs once per mounted page, so later redraws keep the typed code and the
  // deadline.
  const [state] = useState(() => new OtpLoginScreenState(route.params));
  useControllerState(state);
  // Closing must be paired with onInit, which registers an SMS listener that would otherwise
  // outlive the page.
  useEffect(() => {
    state.onInit();
    return () => state.close();
  }, [state]);
  return <OtpContent state={state} />;
}

/**
 * The zero offsets of hiddenInput stretch it over the whole code row, and the minimum height of
 * countdownRow holds its place while the countdown draws nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  explanation: { marginTop: 16, marginBottom: 32 },
  codeRow: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    borderBottomWidth: 2,
    borderBottomColor: ORANGE,
    alignItems: 'center',
    paddingBottom: 6,
  },
  cellText: { color: Palette.grey80 },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.011,
  },
  countdownRow: { marginTop: 32, minHeight: 24, alignItems: 'center' },
  countdown: { ...fontFor(FONT_COUNTDOWN, '400'), color: Palette.black },
  link: { textDecorationLine: 'underline' },
  foot: { width: '100%' },
});
