/*
 * Shows the SMS code field of the activation and turns its input into the arguments of the
 * password page. Typed and received codes both go through onCodeChanged, which opens the next page
 * as soon as the code has its full length. The request id and OTP id live in state because a
 * resend replaces them, and openPasswordStep takes them from there and not from the route
 * arguments. The SMS listener is registered once and reaches the current handler through a ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { configuredPictureUrl } from '@/core/config/pictureUrl';
import { useProvideController } from '@/core/controllers/hooks';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { getAppSignature, listenForSmsCode } from '@/core/platform/smsRetriever';
import { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_COUNTDOWN } from '@/core/ui/fonts';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp, w } from '@/core/ui/scaler';
import { appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';
import { WaveHeader } from '@/core/ui/WaveHeader';
import { argsParams, otpStepArgsFromParams, type PasswordStepArgs } from './activationArgs';
import { PensionActivationRepository } from './PensionActivationRepository';
import { OTP_CODE_LENGTH, OtpCodeField } from './widgets/OtpCodeField';
import { Palette } from '@/core/ui/palette';

const WHITE = Palette.white;
/**
 * Kept outside the component so that its identity is the same on each render.
 */
const createConfigurationController = () => new MobileConfigurationController();

/**
 * Step 2 of the pension-account activation: the six-digit code sent by SMS is typed (or filled
 * in from the SMS) and, once complete, travels on to step 3 unverified; the activation itself
 * sends it. "Kirim ulang OTP" asks for a new code for the phone number the API answered.
 */
export function PensionActivationOtpScreen({ route }: PageProps<'PensionActivationOtpScreen'>) {
  // Without readable arguments the page still renders, but a complete code and a tap on resend
  // both do nothing.
  const args = useMemo(() => otpStepArgsFromParams(route.params), [route.params]);
  const [repository] = useState(() => new PensionActivationRepository());
  // One dialog per mounted page, so show and hide act on the same object.
  const [dialog] = useState(() => new LoadingDialog());
  const configuration = useProvideController(
    MobileConfigurationController,
    createConfigurationController,
  ).configuration;
  const [code, setCode] = useState('');
  // The route arguments only seed this state; after a resend they no longer hold the current pair.
  const [ids, setIds] = useState(() => ({ requestId: args?.[9] ?? '', otpId: args?.[11] ?? '' }));
  const [logoFailed, setLogoFailed] = useState(false);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const resending = useRef(false);

  // The order differs from this page's own arguments: nopen moves from index 6 to 9, the OTP id
  // goes to 6 and the request id to 8, and the code comes last at 12.
  const openPasswordStep = (fullCode: string) => {
    if (!args) return;
    const [birthDate, email, memberId, motherName, cardSelfie, selfie, nopen, account, name] = args;
    const phoneNumber = args[10];
    const next: PasswordStepArgs = [
      birthDate,
      email,
      memberId,
      motherName,
      cardSelfie,
      selfie,
      ids.otpId,
      phoneNumber,
      ids.requestId,
      nopen,
      account,
      name,
      fullCode,
    ];
    pushPage('PensionActivationPasswordScreen', argsParams(next));
  };

  // The new value is passed on directly because the code state still holds the old one during this
  // call. With 12345 it is only stored; with 123456 the next page opens too.
  const onCodeChanged = (next: string) => {
    setCode(next);
    if (next.length === OTP_CODE_LENGTH) openPasswordStep(next);
  };
  const latestOnCode = useRef(onCodeChanged);
  // Runs after every render. The listener below is set up once, so without this ref it would keep
  // the first render's closure and send the old OTP id after a resend.
  useEffect(() => {
    latestOnCode.current = onCodeChanged;
  });

  // A code that arrives by SMS is shown as if typed.
  useEffect(() => listenForSmsCode((received) => latestOnCode.current(received)), []);

  const onResend = async () => {
    if (!args || resending.current) return;
    // Set before the first await, so that no second request starts while the signature is being
    // fetched.
    resending.current = true;
    try {
      // A failed signature lookup does not stop the resend.
      const signature = await getAppSignature().catch(() => '');
      dialog.show(WHITE, '');
      let answer: Awaited<ReturnType<PensionActivationRepository['sendActivationOtp']>>;
      try {
        answer = await repository.sendActivationOtp({
          phoneNumber: args[10],
          requestCode: signature ?? '',
        });
      } finally {
        // Hides the dialog even when the call throws.
        dialog.hide();
      }
      // On false the old ids stay in use, and the repository has already told the user. Both ids
      // are replaced together, so they come from the same answer.
      if (answer !== false) setIds({ requestId: answer.requestId, otpId: answer.otpId });
    } finally {
      resending.current = false;
    }
  };

  // The logo is drawn only for a non-null address that has not failed to load; its box keeps its
  // height either way, so the card below does not move.
  const logoUri = configuredPictureUrl(configuration?.logoUrl);

  // The wave comes before the scroll view and ignores touches, so it lies behind the content
  // without catching taps. With "handled", the resend button reacts to the first tap while the
  // keyboard is open.
  return (
    <View style={styles.page}>
      <PageAppBar title="Langkah (2/3)" action={<Text />} />
      <View style={styles.stack}>
        <View style={styles.wave} pointerEvents="none">
          <WaveHeader />
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.body, { paddingHorizontal: w(20) }]}
        >
          <View style={[styles.logoBox, { height: h(80) }]}>
            {logoUri !== null && !logoFailed ? (
              <Image
                testID="activation-logo"
                source={{ uri: logoUri }}
                resizeMode="contain"
                onError={() => setLogoFailed(true)}
                style={{ height: h(80), width: w(240) }}
              />
            ) : null}
          </View>
          <View style={styles.card}>
            <Text style={boldHeadingStyle(sp(18))}>Masukan OTP</Text>
            <Text style={[appTextStyleRegular(sp(14)), styles.hint]}>
              Masukkan kode OTP yang telah dikirimkan ke nomor handphone kamu untuk melanjutkan
              proses selanjutnya
            </Text>
            <OtpCodeField value={code} onChange={onCodeChanged} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kirim ulang OTP"
              onPress={() => void onResend()}
              style={styles.resend}
            >
              <Text style={[styles.resendText, { fontSize: sp(14) }]}>Kirim ulang OTP</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The elevation draws the card's shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  stack: { flex: 1 },
  wave: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { paddingVertical: 16, gap: 16 },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: WHITE,
    borderRadius: 10,
    padding: 20,
    gap: 12,
    elevation: 2,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  hint: { lineHeight: 20 },
  resend: { alignSelf: 'center', paddingVertical: 6 },
  resendText: { ...fontFor(FONT_COUNTDOWN, '700'), color: BrandColors.focus },
});
