/*
 * Draws a registration camera page from a RegistrationCameraState that it creates once and closes
 * on unmount. Mounting starts the permission request; the state's flags then choose between the
 * denied view, the no-camera text and the live preview, with the guide and the leave dialog laid
 * over whichever is shown. Taps and the back action go to the state, which changes its fields and
 * notifies, and the page redraws. The preview reports back through the state's handlers, and the
 * finished photo leaves through onPhoto.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CameraLoadingView, CameraPermissionDeniedView } from '@/core/camera/CameraStatusViews';
import { useControllerState } from '@/core/controllers/hooks';
import { replaceStack } from '@/core/navigation/navigation';
import { subscribeBackPress } from '@/core/platform/backButton';
import { CameraPreview } from '@/core/platform/camera';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { h, r, sp, w } from '@/core/ui/scaler';

import type { RegistrationFlowPages } from '@/registration/RegistrationFlow';
import { RegistrationLeaveDialog } from '@/registration/widgets/RegistrationLeaveDialog';
import {
  NO_CAMERA_TEXT,
  type RegistrationCameraKind,
  RegistrationCameraState,
} from './RegistrationCameraState';
import { Palette } from '@/core/ui/palette';

const WHITE_38 = Palette.white38;
const BLACK_38 = Palette.black38;
/** The size an icon takes when none is given. */
const DEFAULT_ICON_SIZE = 24;

const GLYPH_CIRCLE = 0xe163;
const GLYPH_CAMERA_FRONT = 0xe132;
const GLYPH_CAMERA_REAR = 0xe135;
const GLYPH_TORCH = 0xe310;
const GLYPH_FLASH = 0xe292;

export type RegistrationCameraPageProps = {
  kind: RegistrationCameraKind;
  /** Opens the confirmation of the photo (Base64). */
  onPhoto: (base64: string) => void;
  /** The page "Ya" of the leave dialog replaces the stack with. */
  exitPage: RegistrationFlowPages['exit'];
};

/** The guide shown when the page opens; only "Lanjutkan" closes it. */
function CameraGuideDialog({
  kind,
  onClose,
}: {
  /**
   * Each entry of guideLines is also its own React key, so the lines of one kind must differ from
   * each other.
   */
  kind: RegistrationCameraKind;
  onClose: () => void;
}) {
  // The dim layer has no press handler, so a tap beside the guide leaves it open. The system back
  // can still close it when the kind's backOnGuide is 'closeGuide'; the state decides that, not
  // this dialog.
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

/** The three controls under the preview: switch camera, shutter, flash. */
function CameraControls({ state }: { state: RegistrationCameraState }) {
  // The button shows what the next tap does, not the current mode. A new camera is on auto, so the
  // first tap turns the flash off, the next one turns the torch on, and the one after turns it off
  // again. Auto comes back only when a camera is opened.
  const torchable = state.flashMode === 'off';
  // The shutter is not disabled while a picture is being taken or before the preview runs:
  // takePicture returns null in both cases, so an extra tap does nothing. The inner icons lie
  // inside their Pressable, so a tap on them counts for the button.
  return (
    <View style={styles.controlRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Switch camera"
        onPress={() => state.switchCamera()}
        style={styles.stacked}
      >
        <IconByCodePoint codePoint={GLYPH_CIRCLE} size={r(60)} color={BLACK_38} />
        <View style={[StyleSheet.absoluteFill, styles.stacked]}>
          <IconByCodePoint
            codePoint={state.cameraPosition === 0 ? GLYPH_CAMERA_FRONT : GLYPH_CAMERA_REAR}
            size={r(30)}
            color={Palette.white}
          />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Take picture"
        onPress={() => void state.capture()}
        style={styles.stacked}
      >
        <IconByCodePoint codePoint={GLYPH_CIRCLE} size={r(80)} color={WHITE_38} />
        <View style={[StyleSheet.absoluteFill, styles.stacked]}>
          <IconByCodePoint codePoint={GLYPH_CIRCLE} size={r(65)} color={Palette.white} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={torchable ? 'Torch' : 'Flash off'}
        onPress={() => (torchable ? state.flashTorch() : state.flashOff())}
        style={styles.stacked}
      >
        <IconByCodePoint
          codePoint={torchable ? GLYPH_TORCH : GLYPH_FLASH}
          size={torchable ? r(30) : DEFAULT_ICON_SIZE}
          color={Palette.white}
        />
      </Pressable>
    </View>
  );
}

/**
 * A registration camera page: the permissions, then the live preview under the kind's frame
 * and hint with the switch, shutter and flash controls; the guide when it opens and the leave
 * dialog on the back action. The camera keeps running under the confirmation page.
 */
export function RegistrationCameraPage({ kind, onPhoto, exitPage }: RegistrationCameraPageProps) {
  const { width, height } = useWindowDimensions();
  // The initializer runs on the first render only, so the state keeps the kind and onPhoto it was
  // built with. Both are taken as fixed for as long as the page is mounted.
  const [state] = useState(() => new RegistrationCameraState(kind, onPhoto));
  // The state is one mutable object whose reference stays the same, so React sees its changes only
  // through this subscription.
  useControllerState(state);
  // These three are arrow-function fields, so they keep their `this` when taken off the state.
  // They also stay the same function between renders; a new ref callback on every render would
  // make React hand over null and then the handle again each time.
  const { setPreview, onCameraReady, onCameraError } = state;
  // start() catches its own failures, so its promise can be dropped. Closing on unmount matters
  // because a permission answer or a photo may still be on its way; the state checks isClosed
  // before acting on either.
  useEffect(() => {
    void state.start();
    return () => state.close();
  }, [state]);
  // onBack returns true when it opened or closed a dialog, which keeps the page; false lets the
  // back action pop it.
  useEffect(() => subscribeBackPress(() => state.onBack()), [state]);

  // Null for a moment after the permission is given, because start() notifies before it opens a
  // camera. The frame and the loading view are drawn without a preview then.
  const camera = state.camera;
  // The preview gets the largest upright box of its aspect ratio that fits the upper five sixths
  // of the window. At 360 x 780 with 4/3 the height limit is 650, which would allow a width of
  // 487.5, so the width of 360 wins and the box is 360 x 480. At 800 x 600 the limit is 500, so
  // the box is 375 x 500.
  const upperHeight = (height * 5) / 6;
  const boxWidth = Math.min(width, upperHeight / state.aspectRatio);
  const boxHeight = boxWidth * state.aspectRatio;

  // Permission is tested first because a camera that fails to open clears permissionsGranted, and
  // that must lead back to the denied view. The same view shows while the first request is still
  // unanswered.
  let content: ReactNode;
  if (!state.permissionsGranted) {
    // The button runs the same start() as mounting, so it serves both a refused permission and a
    // camera that failed to open.
    content = (
      <CameraPermissionDeniedView
        textSize={sp(24)}
        gap={h(24)}
        onGivePermission={() => void state.start()}
      />
    );
  } else if (state.noCamera) {
    // The state also warns with this text in a toast; here it stays on the page, without camera
    // controls.
    content = (
      <View style={styles.centred}>
        <Text style={[styles.noCamera, { fontSize: sp(14) }]}>{NO_CAMERA_TEXT}</Text>
      </View>
    );
  } else {
    // The key holds the session as well as the camera id, so opening the same camera again still
    // mounts a new preview, which hands over a new handle and reports ready afresh. Frame and
    // preview fill the same box and so stay aligned at any ratio. The loading view is drawn last,
    // over the controls too, until cameraReady is true.
    content = (
      <View style={styles.page}>
        <View style={[styles.upper, { height: upperHeight }]}>
          <View style={{ width: boxWidth, height: boxHeight }}>
            {camera ? (
              <CameraPreview
                key={`${state.session}:${camera.id}`}
                ref={setPreview}
                camera={camera}
                flashMode={state.flashMode}
                zoom={1}
                exposure={0}
                mode="photo"
                muted
                onReady={onCameraReady}
                onError={onCameraError}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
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
        </View>
        <View style={styles.lower}>
          <CameraControls state={state} />
        </View>
        {!state.cameraReady ? <CameraLoadingView overlay /> : null}
      </View>
    );
  }

  // Both dialogs are siblings of the content, so opening or closing one leaves the preview mounted
  // and running. The leave dialog needs a message as well as the flag; a kind whose leaveMessage
  // is null has no such dialog.
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar style="light" />
      {content}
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

/**
 * Built once when the module loads, so w(8) is worked out then, while the sizes given inline above
 * are worked out on each render. `lower` fills what the upper part leaves and pushes the controls
 * to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upper: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, justifyContent: 'flex-end' },
  controlRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  stacked: { alignItems: 'center', justifyContent: 'center' },
  hint: {
    ...fontFor(FONT_TITLE, '400'),
    position: 'absolute',
    left: 0,
    right: 0,
    color: Palette.white,
    textAlign: 'center',
  },
  noCamera: { ...fontFor(FONT_BODY, '400'), color: Palette.white, textAlign: 'center' },
  dim: {
    backgroundColor: Palette.scrim,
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
