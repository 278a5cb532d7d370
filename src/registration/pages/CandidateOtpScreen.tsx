/*
 * Takes a six-digit one-time code, typed or received by SMS, and hands it to the controller for
 * verification as soon as it is complete. Both sources go through the same handler, which filters
 * the text, updates the masked cells and submits. A nearly invisible text field lies over the
 * cells and holds the real input. The request code and the end time come from the route at first
 * and are replaced together after a successful resend. A clock tick each second redraws the
 * countdown, which gives way to the resend link once it ends.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useId, useRef, useState } from 'react';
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
import { getAppSignature, listenForSmsCode } from '@/core/platform/smsRetriever';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { HAS_KEYBOARD_TOOLBAR, KeyboardDoneToolbar } from '@/core/ui/KeyboardDoneToolbar';
import { FONT_COUNTDOWN } from '@/core/ui/fonts';
import { sp, w } from '@/core/ui/scaler';
import { appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';

import { AGENT_FLOW, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { usePageContext } from '@/registration/usePageContext';
import { useRegistrationController } from '@/registration/useRegistrationController';
import { RegistrationBackground } from '@/registration/widgets/RegistrationBackground';
import { Palette } from '@/core/ui/palette';

/**
 * Sets the number of cells, the cut-off of the input and the length that triggers verification, so
 * the three stay in step.
 */
const CODE_LENGTH = 6;
/** The code is never drawn in clear text. */
const MASK = '•';
/**
 * The text field covers the whole row of cells, so a browser's focus outline would frame it. The
 * cast is needed because this value is meant for the web and does not fit the native TextStyle
 * type.
 */
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export const RESEND_PREFIX = 'Kirim ulang OTP dalam waktu ';

/**
 * The resend line while the countdown runs: minutes as two digits (a single 0 in the last
 * minute), ":" and seconds as two digits; whole hours are not shown. Null once it has ended.
 */
export function resendCountdownText(remainingMs: number): string | null {
  // Zero and negative values both count as ended, so a clock that has run past the end time still
  // gives null.
  if (remainingMs <= 0) return null;
  // Rounded up, so a started second still counts: with 1 ms left the text shows "0:01", and it
  // disappears when the time is really over.
  const total = Math.ceil(remainingMs / 1000);
  // The remainder drops whole hours: 3,661,000 ms is 3,661 seconds or 61 minutes, shown as
  // "01:01".
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  // With 125 seconds left the text ends in "02:05", with 59 seconds left in "0:59".
  const minuteText = minutes === 0 ? '0' : String(minutes).padStart(2, '0');
  return `${RESEND_PREFIX}${minuteText}:${String(seconds).padStart(2, '0')}`;
}

/**
 * Gives the current time, refreshed about once a second. It reads the clock again on each tick and
 * does not count ticks, so late or skipped timers cause no drift in the countdown.
 */
function useSecondTick(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

export type OtpPageTexts = { title: string; instruction: string };

const CANDIDATE_TEXTS: OtpPageTexts = {
  title: 'OTP REGISTER',
  instruction:
    'Masukkan kode OTP yang telah dikirimkan ke nomor handphone calon anggota untuk melanjutkan proses pendaftaran.',
};

/** The one-time-code page of a flow; the self sign-up configures its own texts. */
export function RegistrationOtpPage({
  route,
  flow,
  texts,
}: PageProps<'CandidateOtpScreen' | 'SignUpOtpScreen'> & {
  flow: RegistrationFlow;
  texts: OtpPageTexts;
}) {
  const controller = useRegistrationController();
  const context = usePageContext();
  const { width, height } = useWindowDimensions();
  // Keeps the parameters of the first render, so a later change of the route does not reset the
  // countdown or the request code. They must be present, as activeTime is read without a check.
  const [initial] = useState(() => route.params);
  // activeTime is in minutes: a value of 2 sets the end 120,000 ms from now.
  const [endTime, setEndTime] = useState(() => Date.now() + initial.activeTime * 60_000);
  // Kept in a ref because it is never drawn; verification reads whatever value is current when the
  // code is complete.
  const requestCode = useRef(initial.requestCode);
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  const toolbarId = useId();
  const now = useSecondTick();

  const onCode = (text: string) => {
    // Drops everything but digits before cutting to length, so "12 34-567" becomes "123456". This
    // matters for SMS text too, which does not pass through the field's own maxLength.
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    // The sixth digit submits without a button. After a wrong code, changing the text back to six
    // digits submits again.
    if (digits.length !== CODE_LENGTH) return;
    void controller.verifyOtp(
      context,
      { otp: digits, requestCode: requestCode.current },
      controller.tokenText,
      flow,
    );
  };
  // The SMS subscription below is made once and would otherwise keep the handler of the first
  // render, with the values captured then.
  const latestOnCode = useRef(onCode);
  // Without a dependency list this runs after every render, so the ref follows the newest handler.
  useEffect(() => {
    latestOnCode.current = onCode;
  });
  useEffect(() => listenForSmsCode((received) => latestOnCode.current(received)), []);

  // Asks for a new code. The link that calls it is drawn once the countdown has ended.
  const resend = async () => {
    let signature = '';
    try {
      // The signature is optional: if it cannot be read, the request still goes out with an empty
      // one.
      signature = await getAppSignature();
    } catch {
      signature = '';
    }
    const answer = await controller.requestOtp(context, signature);
    // Without an answer, or when the page is no longer active, the old request code and end time
    // stay as they are.
    if (!answer || !context.isActive()) return;
    // The new request code and the new end time belong to the same answer; verifying against the
    // earlier request code would not match the code just sent.
    requestCode.current = answer.requestCode;
    setEndTime(Date.now() + answer.activeTime * 60_000);
  };

  const countdown = resendCountdownText(endTime - now);
  return (
    <RegistrationBackground>
      <StatusBar style="dark" />
      <View style={[styles.content, { paddingHorizontal: width * 0.08, marginTop: height * 0.1 }]}>
        <Text style={[boldHeadingStyle(sp(24)), styles.centred]} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={[appTextStyleRegular(sp(14)), styles.centred, styles.instruction]}>
          {texts.instruction}
        </Text>
        <Pressable
          style={[styles.codeRow, { gap: w(14) }]}
          onPress={() => input.current?.focus()}
          accessible={false}
        >
          {Array.from({ length: CODE_LENGTH }, (_, index) => (
            <View key={index} style={[styles.cell, { width: w(36) }]}>
              <Text style={[appTextStyleRegular(sp(24)), styles.cellText]}>
                {index < code.length ? MASK : ' '}
              </Text>
            </View>
          ))}
          <TextInput
            ref={input}
            accessibilityLabel="Kode OTP"
            value={code}
            onChangeText={onCode}
            keyboardType="number-pad"
            returnKeyType="done"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            maxLength={CODE_LENGTH}
            caretHidden
            contextMenuHidden
            autoFocus
            inputAccessoryViewID={HAS_KEYBOARD_TOOLBAR ? toolbarId : undefined}
            style={[styles.hiddenInput, NO_FOCUS_RING]}
          />
        </Pressable>
        <KeyboardDoneToolbar nativeID={toolbarId} onDone={() => input.current?.blur()} />
        <View style={styles.resendRow}>
          {countdown !== null ? (
            <Text style={[styles.countdown, { fontSize: sp(13) }]}>{countdown}</Text>
          ) : (
            <Text
              accessibilityRole="button"
              style={[appTextStyleRegular(sp(14)), styles.link]}
              onPress={() => void resend()}
            >
              Kirim Ulang
            </Text>
          )}
        </View>
      </View>
    </RegistrationBackground>
  );
}

/** The candidate's one-time code, opened by the controller with "activeTime" and "requestCode". */
export function CandidateOtpScreen(props: PageProps<'CandidateOtpScreen' | 'SignUpOtpScreen'>) {
  return (
    <>
      <RegistrationOtpPage {...props} flow={AGENT_FLOW} texts={CANDIDATE_TEXTS} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  instruction: { marginTop: 16, marginBottom: 32, color: Palette.grey80 },
  codeRow: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    borderBottomWidth: 2,
    borderBottomColor: BrandColors.gradientStart,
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
  resendRow: { marginTop: 32, minHeight: 24, alignItems: 'center' },
  countdown: { ...fontFor(FONT_COUNTDOWN, '400'), color: Palette.black },
  link: { textDecorationLine: 'underline', color: Palette.grey80 },
});
