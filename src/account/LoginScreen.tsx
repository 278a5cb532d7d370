/*
 * Draws the sign-in page and connects it to two controllers. LoginScreenState holds the typed
 * texts, focus, form key and password visibility and runs the submit;
 * MobileConfigurationController supplies the logo path and decides whether the activation link
 * shows. LoginScreen owns the first one's life, starting it on mount and closing it on unmount,
 * and hands both to LoginContent, which turns them into the layout. Presses go straight back to
 * methods of the state, so validation, network calls and navigation stay out of the components.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { configuredPictureUrl } from '@/core/config/pictureUrl';
import { useControllerState, useProvideController } from '@/core/controllers/hooks';
import { showsActivationLink } from '@/core/remoteConfig/MobileConfiguration';
import { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import { BrandColors } from '@/core/ui/brandColors';
import { Form } from '@/core/ui/Form';
import { GradientButton } from '@/core/ui/GradientButton';
import { r, sp, w } from '@/core/ui/scaler';
import { greyShade40 } from '@/core/ui/ShadePalette';
import { boldHeadingStyle } from '@/core/ui/textStyles';
import { WaveHeader } from '@/core/ui/WaveHeader';
import {
  LoginScreenState,
  MEMBER_FIELD_LABEL,
  PASSWORD_FIELD_LABEL,
  validateMember,
  validatePassword,
} from './LoginScreenState';
import { LoginTextField } from './LoginTextField';
import { Palette } from '@/core/ui/palette';

/**
 * The two buttons use these colours the opposite way round: "Masuk" is white on the orange
 * gradient, "Daftar" orange on plain white, both with the same orange border.
 */
const ORANGE = BrandColors.gradientStart;
const ORANGE_LIGHT = BrandColors.gradientEnd;
const WHITE = Palette.white;

/**
 * Kept outside the component so that the hook receives the same function on each render.
 */
const createConfigurationController = () => new MobileConfigurationController();

/** The configured logo, 80 wide; an empty box until it is known or when it cannot be loaded. */
function ConfiguredLogo({ path }: { path: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(3);
  const width = w(80);
  const box = { width, height: width / aspectRatio };
  const uri = configuredPictureUrl(path);
  // The empty view takes the same box as the picture, so the rows below keep their place while the
  // path is unknown or after a failed load. The return must stay below the useState calls, since
  // hooks have to run in the same order on every render.
  if (uri === null || failed) return <View style={box} testID="login-logo-empty" />;
  return (
    <Image
      testID="login-logo"
      source={{ uri }}
      style={box}
      contentFit="contain"
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
      onLoad={(event) => {
        // A zero size would spoil the layout: a width of 0 gives a ratio of 0 and so an endless
        // height, and a height of 0 gives an infinite ratio and a box with no height. Such a
        // picture keeps the ratio it had.
        const { width: natural, height } = event.source;
        if (natural > 0 && height > 0) setAspectRatio(natural / height);
      }}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Lays out header, logo, form, link and buttons from the two controllers. The keyboard's action
 * key on the member field moves the focus to the password; on the password field it has no
 * handler, so the form is sent only by pressing "Masuk".
 */
function LoginContent({
  state,
  configuration,
}: {
  state: LoginScreenState;
  configuration: MobileConfigurationController;
}) {
  // Used only for the gap between the two buttons, 3 percent of the window: 12 on a window 400
  // wide.
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // Called on both events because either can move the end out of sight: the keyboard shrinks the
  // scroll view (layout), and error messages or the activation link lengthen the content (content
  // size). The ref is null until the scroll view is mounted, hence the optional call.
  const toBottom = () => scroll.current?.scrollToEnd({ animated: false });
  // This one flag drives the dots, the eye icon and the button's spoken label, so the three cannot
  // disagree.
  const hidden = state.passwordHidden;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <StatusBar style="dark" />
      {/* Anchored at its bottom, so that the form stays above the keyboard. */}
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={toBottom}
        onLayout={toBottom}
      >
        <WaveHeader />
        <View style={styles.logoRow}>
          <ConfiguredLogo path={configuration.configuration?.logoUrl} />
        </View>
        <View style={styles.spacer} />
        <View style={[styles.card, { borderTopLeftRadius: r(35), borderTopRightRadius: r(35) }]}>
          <Text style={[boldHeadingStyle(sp(24)), styles.greeting]} accessibilityRole="header">
            {'Selamat Datang,\nVemo Partner.'}
          </Text>
          <Form formKey={state.formKey}>
            <View style={styles.field}>
              <LoginTextField
                label={MEMBER_FIELD_LABEL}
                controller={state.memberController}
                focusNode={state.memberFocus}
                validator={validateMember}
                keyboardType="number-pad"
                returnKeyType="next"
                onSubmitEditing={() => state.passwordFocus.requestFocus()}
              />
            </View>
            <View style={styles.field}>
              <LoginTextField
                label={PASSWORD_FIELD_LABEL}
                controller={state.passwordController}
                focusNode={state.passwordFocus}
                validator={validatePassword}
                obscureText={hidden}
                returnKeyType="done"
                suffix={
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
                    hitSlop={8}
                    onPress={() => state.togglePasswordHidden()}
                  >
                    <MaterialIcons
                      name={hidden ? 'visibility-off' : 'visibility'}
                      size={sp(22)}
                      color={greyShade40}
                    />
                  </Pressable>
                }
              />
            </View>
          </Form>
          {showsActivationLink(configuration.configuration) ? (
            <Text
              accessibilityRole="link"
              style={[boldHeadingStyle(sp(14)), styles.activationLink]}
              onPress={() => state.openPensionActivation()}
            >
              Aktivasi Rekening Pensiun
            </Text>
          ) : null}
          <View style={[styles.buttons, { gap: width * 0.03 }]}>
            <GradientButton
              startColor={ORANGE}
              endColor={ORANGE_LIGHT}
              borderColor={ORANGE}
              textColor={WHITE}
              label="Masuk"
              verticalPadding={10}
              style={styles.button}
              onPressed={() => void state.submitLogin()}
            />
            <GradientButton
              startColor={WHITE}
              endColor={WHITE}
              borderColor={ORANGE}
              textColor={ORANGE}
              label="Daftar"
              verticalPadding={10}
              style={styles.button}
              onPressed={() => state.openRegistration()}
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The sign-in page: member number or phone number and password, sent with the device report;
 * an accepted sign-in opens the one-time-code page above this one. Its state outlives the
 * privacy cover, so that the typed texts are still there when the app comes back.
 */
export function LoginScreen(_props: PageProps<'LoginScreen'>) {
  // The initializer function makes one state when the page mounts and keeps it across renders;
  // building it directly in the component body would lose the typed texts on the next redraw.
  const [state] = useState(() => new LoginScreenState());
  const configuration = useProvideController(
    MobileConfigurationController,
    createConfigurationController,
  );
  // The state object stays the same while its fields change, so React sees no new value by itself.
  // This subscription redraws the page on notify, for example after the eye is pressed.
  useControllerState(state);
  // Runs once per mount, as the state never changes identity. Closing on unmount lets a submit
  // that is still waiting notice that the page is gone, so it does not open the code page
  // afterwards.
  useEffect(() => {
    state.onInit();
    return () => state.close();
  }, [state]);
  return <LoginContent state={state} configuration={configuration} />;
}

/**
 * scrollContent fills at least the height of the window and spacer takes what is left over, which
 * pushes the card to the bottom edge. When the content is taller than the window, the spacer
 * shrinks to nothing and the page scrolls. Both buttons have flex 1 and so share their row
 * equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  scrollContent: { flexGrow: 1 },
  spacer: { flexGrow: 1 },
  logoRow: { alignItems: 'center', paddingVertical: 16 },
  card: {
    backgroundColor: WHITE,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  greeting: { textAlign: 'left', marginBottom: 24 },
  field: { marginBottom: 16 },
  activationLink: {
    color: ORANGE,
    textDecorationLine: 'underline',
    alignSelf: 'flex-end',
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  button: { flex: 1, width: 'auto' },
});
