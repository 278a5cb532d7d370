import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useControllerState } from '@/core/controllers/hooks';
import { replaceStack } from '@/core/navigation/navigation';
import { subscribeBackPress } from '@/core/platform/backButton';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { h, r, sp, w } from '@/core/ui/scaler';

import { RegistrationLeaveDialog } from '@/registration/widgets/RegistrationLeaveDialog';
import {
  NO_CAMERA_TEXT,
  type RegistrationCameraKind,
  RegistrationCameraState,
} from './RegistrationCameraState';
import { Palette } from '@/core/ui/palette';

const WHITE_38 = 'rgba(255, 255, 255, 0.38)';

export type RegistrationCameraPageProps = {
  kind: RegistrationCameraKind;
  /** Opens the confirmation of the photo (Base64). */
  onPhoto: (base64: string) => void;
  /** The page "Ya" of the leave dialog replaces the stack with. */
  exitPage: string;
};

/** The guide shown when the page opens; only "Lanjutkan" closes it. */
function CameraGuideDialog({
  kind,
  onClose,
}: {
  kind: RegistrationCameraKind;
  onClose: () => void;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]}>
      <View role="dialog" aria-modal aria-label={kind.guideTitle} style={styles.guide}>
        <Text style={[styles.guideTitle, { fontSize: sp(18) }]}>{kind.guideTitle}</Text>
        {kind.guideOpening ? (
          <Text style={[styles.guideText, { fontSize: sp(14), marginBottom: h(8) }]}>
            {kind.guideOpening}
          </Text>
        ) : null}
        {kind.guideLines.map((line) => (
          <View key={line} style={styles.guideLine}>
            <MaterialIcons name="check" size={r(20)} color={Palette.black} />
            <Text style={[styles.guideText, styles.guideLineText, { fontSize: sp(14) }]}>
              {line}
            </Text>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lanjutkan"
          onPress={onClose}
          style={[styles.guideButton, { marginTop: h(16) }]}
        >
          <Text style={[styles.guideButtonLabel, { fontSize: sp(14) }]}>Lanjutkan</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A registration camera page: the kind's frame and hint, the guide when it opens, the leave
 * dialog on the back action, and the app's camera page for the picture itself. Coming back from
 * the confirmation ("Foto Ulang") opens the camera again.
 */
export function RegistrationCameraPage({ kind, onPhoto, exitPage }: RegistrationCameraPageProps) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const [state] = useState(
    () =>
      new RegistrationCameraState(kind, onPhoto, {
        pop: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
      }),
  );
  useControllerState(state);
  useEffect(() => () => state.close(), [state]);
  useEffect(() => subscribeBackPress(() => state.onBack()), [state]);
  useEffect(() => navigation.addListener('focus', () => state.onShownAgain()), [navigation, state]);

  const boxHeight = Math.min((height * 5) / 6, (width * 4) / 3);
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar style="light" />
      <View style={[styles.box, { height: boxHeight }]}>
        <Image
          source={kind.frame}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          testID="registration-camera-frame"
        />
        {kind.hint ? (
          <Text
            style={[
              styles.hint,
              { fontSize: sp(14), bottom: height / 5, paddingTop: height * 0.02 },
            ]}
          >
            {kind.hint}
          </Text>
        ) : null}
      </View>
      <View style={styles.controls}>
        {state.noCamera ? (
          <Text style={[styles.noCamera, { fontSize: sp(14) }]}>{NO_CAMERA_TEXT}</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ambil foto"
            onPress={() => void state.takePhoto()}
            style={[styles.shutter, { width: r(80), height: r(80), borderRadius: r(40) }]}
          >
            <View
              style={[styles.shutterCore, { width: r(65), height: r(65), borderRadius: r(33) }]}
            />
          </Pressable>
        )}
      </View>
      {state.guideOpen ? (
        <CameraGuideDialog kind={kind} onClose={() => state.closeGuide()} />
      ) : null}
      {state.leaveOpen && kind.leaveMessage !== null ? (
        <RegistrationLeaveDialog
          message={kind.leaveMessage}
          dismissible={kind.leaveDismissible}
          onStay={() => state.stay()}
          onLeave={() => replaceStack(exitPage)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  box: { width: '100%', backgroundColor: Palette.nearBlack },
  hint: {
    ...fontFor(FONT_TITLE, '400'),
    position: 'absolute',
    left: 0,
    right: 0,
    color: Palette.white,
    textAlign: 'center',
  },
  controls: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  shutter: { backgroundColor: WHITE_38, alignItems: 'center', justifyContent: 'center' },
  shutterCore: { backgroundColor: Palette.white },
  noCamera: { ...fontFor(FONT_BODY, '400'), color: Palette.white, textAlign: 'center' },
  dim: {
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  guide: {
    backgroundColor: Palette.white,
    borderRadius: 15,
    marginHorizontal: 28,
    padding: 20,
    alignSelf: 'stretch',
  },
  guideTitle: { ...fontFor(FONT_TITLE, '700'), color: Palette.grey80, marginBottom: 12 },
  guideText: { ...fontFor(FONT_BODY, '400'), color: Palette.grey80 },
  guideLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  guideLineText: { flex: 1, marginLeft: w(8) },
  guideButton: {
    backgroundColor: BrandColors.gradientStart,
    borderRadius: 999,
    paddingVertical: 12,
    alignItems: 'center',
  },
  guideButtonLabel: { ...fontFor(FONT_TITLE, '700'), color: Palette.white },
});
