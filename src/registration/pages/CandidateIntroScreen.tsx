/*
 * Shows the introduction before the selfie step: two example pictures, an instruction and a button
 * to the camera. The page itself is shared and takes its flow and texts as props; the flow decides
 * which routes it opens, and the screen at the end binds it to the agent flow. Each picture loads
 * on its own through one repository owned by the page. Going back never leaves directly but sets a
 * flag that shows a confirmation dialog, and only its confirmation replaces the stack.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage, replaceStack } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { subscribeBackPress } from '@/core/platform/backButton';
import { BrandColors } from '@/core/ui/brandColors';
import { GradientButton } from '@/core/ui/GradientButton';
import { h, sp, w } from '@/core/ui/scaler';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { ImageRepository } from '@/data/shared/ImageRepository';
import { AGENT_FLOW, flowPages, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { RegistrationAppBar } from '@/registration/widgets/RegistrationAppBar';
import { RegistrationLeaveDialog } from '@/registration/widgets/RegistrationLeaveDialog';
import { Palette } from '@/core/ui/palette';

/**
 * The wording that differs between flows; the title and the button label are fixed in the page.
 */
export type IntroPageTexts = { instruction: string; leaveMessage: string };

const CANDIDATE_TEXTS: IntroPageTexts = {
  instruction:
    'Langkah selanjutnya, pastikan kamu sudah bersama calon anggota dan sudah menyiapkan kartu e-KTP dari calon anggota untuk proses pendaftaran. Kami akan mencocokkan data wajah calon anggota dengan e-KTP miliknya.',
  leaveMessage:
    'Jika kamu kembali ke menu sebelumnya, maka kamu akan kembali ke dashboard. Lanjutkan?',
};

/** One example picture of the service: a spinner until its Base64 text has come. */
function ExamplePicture({
  repository,
  name,
  width,
}: {
  repository: ImageRepository;
  name: string;
  /**
   * A design width that w() scales. The height is 0.75 of the scaled width, so a scaled width of
   * 160 gives a picture 120 high.
   */
  width: number;
}) {
  const [picture, setPicture] = useState<string | null>(null);
  useEffect(() => {
    // The load is not cancelled, so this flag makes a late answer harmless: after unmounting, or
    // once another name is asked for, the old text is ignored.
    let live = true;
    void repository.loadAssetImage(name).then((text) => {
      // An empty or missing text sets nothing, and the spinner then stays.
      if (live && text) setPicture(text);
    });
    return () => {
      live = false;
    };
  }, [repository, name]);
  return (
    <View style={[styles.picture, { width: w(width) }]}>
      {picture ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: `data:image/png;base64,${picture}` }}
          style={{ width: w(width), height: w(width) * 0.75 }}
          resizeMode="contain"
        />
      ) : (
        <ActivityIndicator color={BrandColors.gradientStart} size="large" />
      )}
    </View>
  );
}

/** The intro of a flow: be with the candidate, have the e-KTP ready, then the selfie camera. */
export function RegistrationIntroPage({
  flow,
  texts,
}: {
  flow: RegistrationFlow;
  texts: IntroPageTexts;
}) {
  // Created once through the lazy initialiser and kept for the page's life. The pictures' effects
  // depend on this object, so a new one on each render would load both pictures again every time.
  const [repository] = useState(() => new ImageRepository());
  // Raised by the app bar's back arrow and by the back button alike, so both lead to the same
  // dialog; staying lowers it again.
  const [leaving, setLeaving] = useState(false);
  const pages = flowPages(flow);
  const askToLeave = useCallback(() => setLeaving(true), []);
  // Subscribes once on mounting and returns what subscribeBackPress gives as the effect's
  // clean-up. The empty dependency list is enough because React keeps setLeaving the same between
  // renders.
  useEffect(
    () =>
      subscribeBackPress(() => {
        setLeaving(true);
        return true;
      }),
    [],
  );
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <RegistrationAppBar title="Pendaftaran Anggota" onBack={askToLeave} />
      <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: w(20) }]}>
        <View style={styles.pictures}>
          <ExamplePicture repository={repository} name="profile.png" width={117} />
          <ExamplePicture repository={repository} name="ktpexample.png" width={157} />
        </View>
        <Text style={[appTextStyleRegular(sp(14)), styles.instruction]}>{texts.instruction}</Text>
        <View style={{ height: h(32) }} />
        <GradientButton
          startColor={BrandColors.gradientStart}
          endColor={BrandColors.gradientEnd}
          borderColor={BrandColors.gradientStart}
          textColor={BrandColors.white}
          label="Selanjutnya"
          verticalPadding={13}
          onPressed={() => pushPage(pages.selfieCamera)}
        />
      </ScrollView>
      {leaving ? (
        <RegistrationLeaveDialog
          message={texts.leaveMessage}
          onStay={() => setLeaving(false)}
          onLeave={() => replaceStack(pages.exit)}
        />
      ) : null}
    </View>
  );
}

/**
 * Accepts the props of either intro route but reads none of them: flow and texts are constants
 * here, so the route name does not change what is shown.
 */
export function CandidateIntroScreen(
  _props: PageProps<'CandidateIntroScreen' | 'SignUpIntroScreen'>,
) {
  return <RegistrationIntroPage flow={AGENT_FLOW} texts={CANDIDATE_TEXTS} />;
}

/**
 * The picture box has a minimum height of 80 so that the row keeps its room while only the spinner
 * is in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingTop: 16, paddingBottom: 32 },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  picture: { margin: 8, minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  instruction: { textAlign: 'center', color: Palette.grey80, marginTop: 24 },
});
