import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { replaceStack } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { getAppSignature } from '@/core/platform/smsRetriever';
import { BrandColors } from '@/core/ui/brandColors';
import { FocusNode } from '@/core/ui/FocusNode';
import { GradientButton } from '@/core/ui/GradientButton';
import { OutlinedTextInput } from '@/core/ui/OutlinedTextInput';
import { h, sp, w } from '@/core/ui/scaler';
import { appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';

import { checkPhoneNumber, nationalPhoneNumber } from '@/registration/phoneNumberCheck';
import type { RegistrationController } from '@/registration/RegistrationController';
import { AGENT_FLOW, flowPages, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { usePageContext } from '@/registration/usePageContext';
import { useRegistrationController } from '@/registration/useRegistrationController';
import { RegistrationAppBar } from '@/registration/widgets/RegistrationAppBar';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'CandidatePhoneScreen' | 'SignUpPhoneScreen'>;

/** The texts of a flow's phone page. */
export type PhonePageTexts = { title: string; heading: string; explanation: string };

const CANDIDATE_TEXTS: PhonePageTexts = {
  title: 'Pendaftaran Anggota',
  heading: 'Masukkan Nomor Handphone Calon Anggota.',
  explanation:
    'Kami akan mengirimkan kode OTP melalui SMS ke nomor calon anggota yang akan kamu daftarkan.',
};

/** Reads the app's SMS signature; none (the empty text) when the platform cannot tell it. */
async function appSignature(): Promise<string> {
  try {
    return await getAppSignature();
  } catch {
    return '';
  }
}

/**
 * Checks the number and opens (or resumes) the session: the number goes only into the request
 * body, as the national form of what was typed, never into a page argument or a log.
 */
export async function submitPhoneNumber(
  controller: RegistrationController,
  context: { isActive(): boolean },
  typed: string,
  flow: RegistrationFlow,
): Promise<string | null> {
  const refusal = checkPhoneNumber(typed);
  if (refusal !== null) return refusal;
  const body = { phoneNumber: nationalPhoneNumber(typed), phoneUUID: controller.deviceId };
  const signature = await appSignature();
  await controller.startRegistrationSession(context, body, signature, flow);
  return null;
}

/** The phone page of a flow; the self sign-up configures its own texts and bar. */
export function RegistrationPhonePage({
  navigation,
  flow,
  texts,
  appBar,
}: Props & {
  flow: RegistrationFlow;
  texts: PhonePageTexts;
  /** A bar of the flow's own in place of the back arrow and centred title. */
  appBar?: ReactNode;
}) {
  const controller = useRegistrationController({ fresh: true });
  const context = usePageContext();
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [focus] = useState(() => new FocusNode());

  const onSubmit = async () => {
    const refusal = checkPhoneNumber(phone);
    setError(refusal);
    if (refusal !== null) return;
    focus.unfocus();
    await submitPhoneNumber(controller, context, phone, flow);
  };

  // Back to the menu that opened the page; after a refusal restarted the flow there is none,
  // and the way out is the flow's exit.
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else replaceStack(flowPages(flow).exit);
  };

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      {appBar ?? <RegistrationAppBar title={texts.title} onBack={onBack} />}
      <ScrollView
        contentContainerStyle={[styles.body, { paddingHorizontal: w(20) }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={[boldHeadingStyle(sp(18)), styles.heading]}>
          {texts.heading}
        </Text>
        <Text style={[appTextStyleRegular(sp(14)), styles.explanation]}>{texts.explanation}</Text>
        <OutlinedTextInput
          label="No. Handphone"
          text={phone}
          onChangeText={setPhone}
          errorText={error}
          focusNode={focus}
          keyboardToolbar
          inputProps={{ keyboardType: 'phone-pad', returnKeyType: 'done' }}
        />
        <View style={{ height: h(32) }} />
        <GradientButton
          startColor={BrandColors.gradientStart}
          endColor={BrandColors.gradientEnd}
          borderColor={BrandColors.gradientStart}
          textColor={BrandColors.white}
          label="Selanjutnya"
          verticalPadding={13}
          onPressed={() => void onSubmit()}
        />
      </ScrollView>
    </View>
  );
}

/** "/daftar-brantu": the agent types the candidate member's mobile number. */
export function CandidatePhoneScreen(props: Props) {
  return <RegistrationPhonePage {...props} flow={AGENT_FLOW} texts={CANDIDATE_TEXTS} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingTop: 24, paddingBottom: 32 },
  heading: { color: Palette.grey80 },
  explanation: { color: Palette.grey60, marginTop: 8, marginBottom: 24 },
});
