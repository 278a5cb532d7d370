import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { completeWithResult } from '../navigation/pageResult';
import type { RouteParams } from '../navigation/navigation';
import {
  CameraPreview,
  requestCameraPermission,
  requestMicrophonePermission,
  saveCopyInDocuments,
  type CameraCapabilities,
  type CameraPreviewHandle,
  type CapturedFile,
  type FlashMode,
} from '../platform/camera';
import { openAppSettings } from '../platform/systemSettings';
import { fontFor } from '../ui/fontFor';
import { FONT_TITLE } from '../ui/fonts';
import { GradientButton } from '../ui/GradientButton';
import { h, r, sp, w } from '../ui/scaler';
import { CameraSlider } from './CameraSlider';
import { cameraList } from './cameraList';
import { captureSettingsFromParams } from './captureParams';
import { documentCopyName } from './documentCopyName';
import { logCameraError } from './logCameraError';

export { CAMERA_CAPTURE_PAGE } from './cameraPageNames';

/** A recording ends by itself this long after it started. */
export const MAX_RECORDING_MS = 15_000;

type IconName = ComponentProps<typeof MaterialIcons>['name'];
type Ranges = Pick<CameraCapabilities, 'minZoom' | 'maxZoom' | 'minExposure' | 'maxExposure'>;

const WHITE = '#FFFFFF';
const AMBER = '#FFC107';
const RED = '#F44336';
const BLACK_87 = 'rgba(0, 0, 0, 0.87)';
const BLACK_54 = 'rgba(0, 0, 0, 0.54)';
const BLACK_38 = 'rgba(0, 0, 0, 0.38)';
const WHITE_38 = 'rgba(255, 255, 255, 0.38)';
const WHITE_30 = 'rgba(255, 255, 255, 0.3)';

const FLASH_CHOICES: { mode: FlashMode; icon: IconName; label: string }[] = [
  { mode: 'off', icon: 'flash-off', label: 'Flash off' },
  { mode: 'auto', icon: 'flash-auto', label: 'Flash auto' },
  { mode: 'always', icon: 'flash-on', label: 'Flash on' },
];

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The app's full-screen camera: one photo or, when the opener allows it, one short video. The
 * page closes itself with the captured file as its result; leaving it any other way gives none.
 */
export function CameraCapturePage({
  route,
  navigation,
}: NativeStackScreenProps<Record<string, RouteParams>>) {
  const { resultKey, videoAllowed, overlayPicture } = useMemo(
    () => captureSettingsFromParams(route.params),
    [route.params],
  );
  const cameras = cameraList.cameras;
  const { width } = useWindowDimensions();

  const [asked, setAsked] = useState(false);
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [cameraIndex, setCameraIndex] = useState<number | null>(null);
  // Each initialisation starts a new preview (a new camera session), even of the same camera.
  const [session, setSession] = useState(0);
  const [initialised, setInitialised] = useState(false);
  const [rearSelected, setRearSelected] = useState(true);
  const [videoMode, setVideoMode] = useState(false);
  const [recording, setRecording] = useState(false);
  const [paused, setPaused] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [ranges, setRanges] = useState<Ranges>({
    minZoom: 1,
    maxZoom: 1,
    minExposure: 0,
    maxExposure: 0,
  });
  const [aspectRatio, setAspectRatio] = useState(4 / 3);
  const [zoom, setZoom] = useState(1);
  const [exposure, setExposure] = useState(0);
  const [flashMode, setFlashMode] = useState<FlashMode>('off');

  const preview = useRef<CameraPreviewHandle>(null);
  const mounted = useRef(true);
  const closing = useRef(false);
  const takingPicture = useRef(false);
  const recordingNow = useRef(false);
  const pausedNow = useRef(false);
  const recordedSeconds = useRef(0);
  const tickTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimers = useCallback(() => {
    if (tickTimer.current) clearInterval(tickTimer.current);
    if (stopTimer.current) clearTimeout(stopTimer.current);
    tickTimer.current = null;
    stopTimer.current = null;
  }, []);

  const initialiseCamera = useCallback((index: number) => {
    setInitialised(false);
    // A camera the list does not hold is never opened: the page stays on its loading screen.
    if (index >= cameraList.cameras.length) return;
    setZoom(1);
    setExposure(0);
    setCameraIndex(index);
    setSession((value) => value + 1);
  }, []);

  // Start: the permissions first; the microphone only for a page that may record a video, so
  // that a photo-only capture works with the microphone refused.
  const askPermissions = useCallback(async (): Promise<boolean> => {
    try {
      const cameraGranted = await requestCameraPermission();
      const microphoneGranted = videoAllowed ? await requestMicrophonePermission() : true;
      return cameraGranted && microphoneGranted;
    } catch (error) {
      logCameraError('Error requesting camera permission: ', error);
      return false;
    }
  }, [videoAllowed]);

  const applyPermissions = useCallback(
    async (granted: boolean) => {
      if (!mounted.current) return;
      setAsked(true);
      setPermissionGranted(granted);
      if (granted) {
        initialiseCamera(0);
        return;
      }
      try {
        await openAppSettings();
      } catch (error) {
        logCameraError('Error opening the settings: ', error);
      }
    },
    [initialiseCamera],
  );

  const start = useCallback(
    () => askPermissions().then(applyPermissions),
    [askPermissions, applyPermissions],
  );

  // Leaving the page ends the recording timers and the opener's wait (without a file when none
  // was returned before). The wait is ended a moment later, so that an effect pass of the
  // development build, which unmounts and mounts again at once, does not end it.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimers();
      setTimeout(() => {
        if (!mounted.current) completeWithResult(resultKey, null);
      }, 0);
    };
  }, [clearTimers, resultKey]);

  useEffect(() => {
    void askPermissions().then(applyPermissions);
  }, [askPermissions, applyPermissions]);

  const onCameraReady = useCallback((capabilities: CameraCapabilities) => {
    if (!mounted.current) return;
    setRanges({
      minZoom: capabilities.minZoom,
      maxZoom: capabilities.maxZoom,
      minExposure: capabilities.minExposure,
      maxExposure: capabilities.maxExposure,
    });
    setZoom((value) => clamp(value, capabilities.minZoom, capabilities.maxZoom));
    setExposure((value) => clamp(value, capabilities.minExposure, capabilities.maxExposure));
    setAspectRatio(capabilities.previewAspectRatio);
    setFlashMode(capabilities.flashMode);
    setInitialised(true);
  }, []);

  const onCameraError = useCallback((message: string) => {
    logCameraError('Error initializing camera: ', message);
  }, []);

  const finish = useCallback(
    (file: CapturedFile) => {
      closing.current = true;
      clearTimers();
      completeWithResult(resultKey, file);
      if (mounted.current && navigation.canGoBack()) navigation.goBack();
    },
    [clearTimers, navigation, resultKey],
  );

  const keepCopy = async (file: CapturedFile) => {
    try {
      await saveCopyInDocuments(file.uri, documentCopyName(file, Date.now()));
    } catch (error) {
      logCameraError('Error saving a copy of the capture: ', error);
    }
  };

  const takePhoto = async () => {
    const handle = preview.current;
    if (!handle || takingPicture.current || closing.current) return;
    takingPicture.current = true;
    let file: CapturedFile;
    try {
      file = await handle.takePicture();
    } catch (error) {
      takingPicture.current = false;
      logCameraError('Error occured while taking picture: ', error);
      return;
    }
    await keepCopy(file);
    finish(file);
  };

  const stopRecording = async (): Promise<CapturedFile | null> => {
    const handle = preview.current;
    if (!recordingNow.current || !handle) return null;
    recordingNow.current = false;
    clearTimers();
    let file: CapturedFile | null;
    try {
      file = await handle.stopRecording();
    } catch (error) {
      logCameraError('Error stopping video recording: ', error);
      file = null;
    }
    pausedNow.current = false;
    if (mounted.current) {
      setRecording(false);
      setPaused(false);
    }
    if (file) {
      await keepCopy(file);
      finish(file);
    }
    return file;
  };
  const stopRecordingLatest = useRef(stopRecording);
  useEffect(() => {
    stopRecordingLatest.current = stopRecording;
  });

  const startRecording = async () => {
    const handle = preview.current;
    if (!handle || recordingNow.current || closing.current) return;
    recordingNow.current = true;
    try {
      await handle.startRecording();
    } catch (error) {
      recordingNow.current = false;
      logCameraError('Error starting to record video: ', error);
      return;
    }
    if (!mounted.current) return;
    setRecording(true);
    clearTimers();
    tickTimer.current = setInterval(() => {
      if (recordedSeconds.current <= 60) {
        recordedSeconds.current += 1;
        setSeconds(recordedSeconds.current);
      }
      if (recordedSeconds.current > 60 && tickTimer.current) {
        clearInterval(tickTimer.current);
        tickTimer.current = null;
      }
    }, 1000);
    stopTimer.current = setTimeout(() => {
      stopTimer.current = null;
      void stopRecordingLatest.current();
    }, MAX_RECORDING_MS);
  };

  const onShutter = () => {
    if (!videoMode) void takePhoto();
    else if (recordingNow.current) void stopRecording();
    else void startRecording();
  };

  const onLeftControl = async () => {
    const handle = preview.current;
    if (recordingNow.current && handle) {
      if (pausedNow.current) {
        try {
          await handle.resumeRecording();
          pausedNow.current = false;
          if (mounted.current) setPaused(false);
        } catch (error) {
          logCameraError('Error resuming video recording: ', error);
        }
      } else {
        try {
          await handle.pauseRecording();
          pausedNow.current = true;
          if (mounted.current) setPaused(true);
        } catch (error) {
          logCameraError('Error pausing video recording: ', error);
        }
      }
      return;
    }
    if (cameraList.cameras.length < 2) return;
    initialiseCamera(rearSelected ? 1 : 0);
    setRearSelected(!rearSelected);
  };

  if (!asked && !permissionGranted) {
    return <LoadingScreen />;
  }

  if (!permissionGranted) {
    return (
      <View style={[styles.page, styles.centred]}>
        <StatusBar style="light" />
        <Text style={styles.denied}>Permission denied</Text>
        <View style={{ height: h(48) }} />
        <View style={{ alignSelf: 'stretch', paddingHorizontal: width * 0.03 }}>
          <GradientButton
            startColor="#FE5000"
            endColor="#FF892A"
            borderColor="#FE5000"
            textColor={WHITE}
            label="Give permission"
            verticalPadding={13}
            onPressed={() => void start()}
            style={styles.permissionButton}
          />
        </View>
      </View>
    );
  }

  const camera = cameraIndex === null ? null : cameras[cameraIndex];
  const canSwitch = cameras.length >= 2;
  const leftIcon: IconName = recording
    ? paused
      ? 'play-arrow'
      : 'pause'
    : rearSelected
      ? 'camera-front'
      : 'camera-rear';
  const leftLabel = recording ? (paused ? 'Resume recording' : 'Pause recording') : 'Switch camera';
  const shutterLabel = !videoMode
    ? 'Take picture'
    : recording
      ? 'Stop recording'
      : 'Start recording';

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={{ width: '100%', aspectRatio: 1 / aspectRatio }}>
        {camera ? (
          <CameraPreview
            key={`${session}:${camera.id}`}
            ref={preview}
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
                onPress={() => void onLeftControl()}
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
              onPress={onShutter}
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
              onPress={() => setFlashMode('torch')}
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
            onPress={() => setVideoMode(false)}
          />
          <ModeButton label="VIDEO" selected={videoMode} onPress={() => setVideoMode(true)} />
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
            onPress={() => setFlashMode(choice.mode)}
          >
            <MaterialIcons
              name={choice.icon}
              size={r(32)}
              color={flashMode === choice.mode ? AMBER : WHITE}
            />
          </Pressable>
        ))}
      </View>
      {!initialised ? <LoadingScreen overlay /> : null}
    </View>
  );
}

function LoadingScreen({ overlay = false }: { overlay?: boolean }) {
  return (
    <View style={[styles.page, styles.centred, overlay ? StyleSheet.absoluteFill : null]}>
      <StatusBar style="light" />
      <Text style={styles.loading}>LOADING</Text>
    </View>
  );
}

type ModeButtonProps = {
  label: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
};

function ModeButton({ label, selected, disabled = false, onPress }: ModeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => {
        if (!selected) onPress();
      }}
      style={[styles.modeButton, { backgroundColor: selected ? WHITE : WHITE_30 }]}
    >
      <Text style={[styles.modeText, { color: selected ? '#000000' : BLACK_54 }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  permissionButton: { borderRadius: 13 },
  denied: { ...fontFor(FONT_TITLE, '400'), fontSize: sp(48), color: WHITE, textAlign: 'center' },
  loading: { color: WHITE, fontSize: sp(14) },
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
  blackText: { color: '#000000', fontSize: sp(14) },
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
  modeText: { ...fontFor(FONT_TITLE, '600'), color: '#000000', fontSize: sp(14) },
  cameraLabel: { backgroundColor: WHITE, alignItems: 'center', paddingVertical: h(10) },
  flashRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(24),
    paddingVertical: h(12),
  },
});
