/*
 * Draws a live camera preview with its controls on top and hands each press or slide to one
 * CameraCaptureState, which holds the permissions, the camera session and the recording. That
 * object changes its own fields and notifies; the page then renders again from those fields and
 * keeps nothing itself except what it read from the route at mount. Control runs in order: attach,
 * the permission request, a preview for the first camera, then onCameraReady, which lifts the
 * loading cover. A finished photo or recording goes back through the state, which delivers the
 * result and leaves the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { useControllerState } from '@/core/controllers/hooks';
import { CameraPreview, type FlashMode } from '@/core/platform/camera';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { h, r, sp, w } from '@/core/ui/scaler';
import { CameraCaptureState } from './CameraCaptureState';
import { CameraSlider } from './CameraSlider';
import { CameraLoadingView, CameraPermissionDeniedView } from './CameraStatusViews';
import { cameraList } from './cameraList';
import { captureSettingsFromParams } from './captureParams';
import { Palette } from '@/core/ui/palette';
import { firstCameraIndex } from './firstCameraIndex';

/**
 * Taken from the component's own props, so an icon name the set does not hold fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const WHITE = Palette.white;
const AMBER = Palette.amber;
const RED = Palette.red;
const BLACK_87 = Palette.black87;
const BLACK_54 = Palette.black54;
const BLACK_38 = Palette.black38;
/**
 * Ring of the shutter in photo mode, around a white core; in video mode the ring is solid white
 * and the core red, so the colours show the mode before a tap.
 */
const WHITE_38 = Palette.white38;
const WHITE_30 = Palette.white30;

/**
 * The torch is not in this row because it has its own button, yet all four write the same
 * flashMode field. Picking one therefore deselects the others: with the torch lit no icon here is
 * amber, and tapping one of these turns the torch mode off. The mode is also the React key, so it
 * must stay unique.
 */
const FLASH_CHOICES: { mode: FlashMode; icon: IconName; label: string }[] = [
  { mode: 'off', icon: 'flash-off', label: 'Flash off' },
  { mode: 'auto', icon: 'flash-auto', label: 'Flash auto' },
  { mode: 'always', icon: 'flash-on', label: 'Flash on' },
];

/**
 * The app's full-screen camera: one photo or, when the opener allows it, one short video. The
 * page closes itself with the captured file as its result; leaving it any other way gives none.
 */
export function CameraCapturePage({ route, navigation }: PageProps<'CameraCapturePage'>) {
  // The initialiser runs once per mount, so one state object lives through all renders and later
  // changes of the route params are not picked up. A new object on each render would lose the
  // session and a running recording.
  const [state] = useState(() => {
    const { resultKey, videoAllowed, facing } = captureSettingsFromParams(route.params);
    // Navigation is passed as the exit, of which the state uses only canGoBack and goBack. The
    // asked facing is turned into a list index here, because the state addresses cameras by their
    // position in cameraList.
    return new CameraCaptureState(
      resultKey,
      videoAllowed,
      navigation,
      firstCameraIndex(cameraList.cameras, facing),
    );
  });
  // Read once as well, so the overlay stays the same for the life of the page; null means that no
  // picture is laid over the preview.
  const [{ overlayPicture }] = useState(() => captureSettingsFromParams(route.params));
  // The state is changed in place and keeps its identity, which React alone would not notice; this
  // subscription is what ties its notify calls to a new render.
  useControllerState(state);
  const cameras = cameraList.cameras;
  // The functions taken out here are arrow properties of the state, so they keep their `this` and
  // the same identity in each render. For setPreview that matters: a new ref callback on every
  // render would be called with null and then the handle each time. onShutter, onLeftControl,
  // setFlashMode and setVideoMode are ordinary methods and must be called through `state`.
  const {
    videoAllowed,
    asked,
    permissionGranted,
    cameraIndex,
    session,
    initialised,
    rearSelected,
    videoMode,
    recording,
    paused,
    seconds,
    ranges,
    aspectRatio,
    zoom,
    exposure,
    flashMode,
    setPreview,
    onCameraReady,
    onCameraError,
    setExposure,
    setZoom,
  } = state;

  // Declared before the start effect because effects run in this order: the state has to count as
  // mounted when the permission answer arrives, or applyPermissions drops it. The cleanup stops
  // the recording timers and, unless attach follows at once, ends the opener's wait.
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  // The promise can be left alone, since a failed permission request counts as a refusal and a
  // failure to open the settings is logged inside the state.
  useEffect(() => {
    void state.start();
  }, [state]);

  // Holds only until the first answer. `asked` is never reset, so a second request from the denied
  // view keeps that view on screen instead of flashing the loading one. Both early returns stand
  // below the hooks, which must run in the same order in each render.
  if (!asked && !permissionGranted) {
    return <CameraLoadingView />;
  }

  // The button runs the whole start again: a grant opens the first camera, while another refusal
  // opens the app settings.
  if (!permissionGranted) {
    return (
      <CameraPermissionDeniedView
        textSize={sp(48)}
        gap={h(48)}
        onGivePermission={() => void state.start()}
      />
    );
  }

  // The index is null between the grant and the first initialisation, and stays null when the list
  // is empty. No preview is mounted then, and the loading cover remains because initialised is
  // still false.
  const camera = cameraIndex === null ? null : cameras[cameraIndex];
  // The same limit as in onLeftControl, which ignores a switch with fewer than two cameras.
  const canSwitch = cameras.length >= 2;
  // While recording, the icon shows what a tap will do: play-arrow when paused, pause when
  // running. Otherwise it shows the camera to switch to. rearSelected starts true for index 0,
  // giving camera-front; a tap opens index 1 and sets it to false, giving camera-rear.
  const leftIcon: IconName = recording
    ? paused
      ? 'play-arrow'
      : 'pause'
    : rearSelected
      ? 'camera-front'
      : 'camera-rear';
  const leftLabel = recording ? (paused ? 'Resume recording' : 'Pause recording') : 'Switch camera';
  // `recording` turns true only once the preview has confirmed the start, so the label and the
  // stop icon follow the tap with a short delay.
  const shutterLabel = !videoMode
    ? 'Take picture'
    : recording
      ? 'Stop recording'
      : 'Start recording';

  // The session is part of the preview's key, so each initialisation mounts a fresh preview, even
  // for the same camera. The ratio is inverted for an upright page: 4/3 becomes 0.75, making a box
  // 300 wide 400 high. Sound is muted exactly when no video is allowed, the case in which the
  // microphone is not asked for. IMAGE is disabled while recording, because in photo mode the
  // shutter would take a picture instead of stopping the video. The loading cover comes last so
  // that it lies over everything else.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={{ width: '100%', aspectRatio: 1 / aspectRatio }}>
        {camera ? (
          <CameraPreview
            key={`${session}:${camera.id}`}
            ref={setPreview}
            camera={camera}
            flashMode={flashMode}
            zoom={zoom}
            exposure={exposure}
            mode={videoMode ? 'video' : 'photo'}
            muted={!videoAllowed}
            onReady={onCameraReady}
            onError={onCameraError}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {overlayPicture !== null ? (
          <Image
            source={overlayPicture}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            testID="camera-overlay"
          />
        ) : null}
        <View style={styles.controls}>
          {videoMode ? (
            <View style={styles.timerBox}>
              <Text style={styles.whiteText}>{`00:${String(seconds).padStart(2, '0')}`}</Text>
            </View>
          ) : null}
          <View style={styles.exposureBox}>
            <Text style={styles.blackText}>{`${exposure.toFixed(1)}x`}</Text>
          </View>
          <CameraSlider
            vertical
            accessibilityLabel="Exposure"
            min={ranges.minExposure}
            max={ranges.maxExposure}
            value={exposure}
            onChange={setExposure}
            style={styles.exposureSlider}
          />
          <View style={styles.zoomRow}>
            <CameraSlider
              accessibilityLabel="Zoom"
              min={ranges.minZoom}
              max={ranges.maxZoom}
              value={zoom}
              onChange={setZoom}
              style={styles.zoomSlider}
            />
            <View style={styles.zoomBox}>
              <Text style={styles.whiteText}>{`${zoom.toFixed(1)}x`}</Text>
            </View>
          </View>
          <View style={styles.buttonRow}>
            {recording || canSwitch ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={leftLabel}
                onPress={() => void state.onLeftControl()}
                style={styles.leftControl}
              >
                <MaterialIcons name={leftIcon} size={r(60)} color={WHITE} />
              </Pressable>
            ) : (
              <View style={styles.leftPlace} />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shutterLabel}
              onPress={() => state.onShutter()}
              style={[styles.shutter, { backgroundColor: videoMode ? WHITE : WHITE_38 }]}
            >
              <View style={[styles.shutterCore, { backgroundColor: videoMode ? RED : WHITE }]}>
                {videoMode && recording ? (
                  <MaterialIcons name="stop" size={r(64)} color={WHITE} />
                ) : null}
              </View>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Torch"
              accessibilityState={{ selected: flashMode === 'torch' }}
              onPress={() => state.setFlashMode('torch')}
            >
              <MaterialIcons
                name="highlight"
                size={r(60)}
                color={flashMode === 'torch' ? AMBER : WHITE}
              />
            </Pressable>
          </View>
        </View>
      </View>
      {videoAllowed ? (
        <View style={styles.modeRow}>
          <ModeButton
            label="IMAGE"
            selected={!videoMode}
            disabled={recording}
            onPress={() => state.setVideoMode(false)}
          />
          <ModeButton label="VIDEO" selected={videoMode} onPress={() => state.setVideoMode(true)} />
        </View>
      ) : (
        <Pressable accessibilityRole="button" style={styles.cameraLabel}>
          <Text style={styles.modeText}>Camera</Text>
        </Pressable>
      )}
      <View style={styles.flashRow}>
        {FLASH_CHOICES.map((choice) => (
          <Pressable
            key={choice.mode}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            accessibilityState={{ selected: flashMode === choice.mode }}
            onPress={() => state.setFlashMode(choice.mode)}
          >
            <MaterialIcons
              name={choice.icon}
              size={r(32)}
              color={flashMode === choice.mode ? AMBER : WHITE}
            />
          </Pressable>
        ))}
      </View>
      {!initialised ? <CameraLoadingView overlay /> : null}
    </View>
  );
}

type ModeButtonProps = {
  label: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * Half of the IMAGE/VIDEO switch; the selection is held by the caller, so a press changes nothing
 * here until `selected` comes back different.
 */
function ModeButton({ label, selected, disabled = false, onPress }: ModeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => {
        // A press on the current mode is dropped. VIDEO can therefore stay enabled during a
        // recording, when it is already selected.
        if (!selected) onPress();
      }}
      style={[styles.modeButton, { backgroundColor: selected ? WHITE : WHITE_30 }]}
    >
      <Text style={[styles.modeText, { color: selected ? Palette.black : BLACK_54 }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The controls fill the preview box and align to its right edge, while the zoom and button rows
 * stretch back to full width. leftPlace has the size of leftControl, so the shutter keeps its
 * place when there is no second camera. Round buttons use half their size as radius, such as
 * r(130) with r(65); change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  controls: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: w(16),
    alignItems: 'flex-end',
  },
  timerBox: {
    backgroundColor: BLACK_87,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  exposureBox: {
    marginTop: h(32),
    marginRight: 8,
    backgroundColor: WHITE,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  exposureSlider: { flex: 1, marginVertical: h(8), marginRight: 8 },
  zoomRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  zoomSlider: { flex: 1, marginRight: w(8) },
  zoomBox: {
    backgroundColor: BLACK_87,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  whiteText: { color: WHITE, fontSize: sp(14) },
  blackText: { color: Palette.black, fontSize: sp(14) },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  leftControl: {
    width: r(120),
    height: r(120),
    borderRadius: r(60),
    backgroundColor: BLACK_38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftPlace: { width: r(120), height: r(120) },
  shutter: {
    width: r(130),
    height: r(130),
    borderRadius: r(65),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterCore: {
    width: r(90),
    height: r(90),
    borderRadius: r(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeRow: { flexDirection: 'row' },
  modeButton: { flex: 1, alignItems: 'center', paddingVertical: h(10) },
  modeText: { ...fontFor(FONT_TITLE, '600'), color: Palette.black, fontSize: sp(14) },
  cameraLabel: { backgroundColor: WHITE, alignItems: 'center', paddingVertical: h(10) },
  flashRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(24),
    paddingVertical: h(12),
  },
});
