import {
  Camera,
  CameraView,
  type BarcodeScanningResult,
  type BarcodeType,
  type FlashMode as ExpoFlashMode,
} from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The phone's cameras, served by expo-camera: permissions, and a live preview that takes photos,
// records videos and reads barcodes. expo-camera writes every capture into the app's cache
// folder ("Camera"); nothing is copied elsewhere, and the callers remove each capture once it
// has been sent or its page is left (files.deleteCapturedFile), sign-out any that remain.

export type CameraFacing = 'back' | 'front';

/** One camera of the phone, as the start-up list holds it. */
export type CameraDescription = { id: string; facing: CameraFacing };

/** A photo or video as the camera saved it. */
export type CapturedFile = { uri: string; kind: 'photo' | 'video' };

/** The capture page's flash modes; "torch" keeps the light on. */
export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

/** What a camera supports, told once its preview runs. */
export type CameraCapabilities = {
  minZoom: number;
  maxZoom: number;
  minExposure: number;
  maxExposure: number;
  /** Height / width of the preview picture, upright. */
  previewAspectRatio: number;
  /** The flash mode a freshly started camera is in. */
  flashMode: FlashMode;
};

export type ScannedCode = { data: string; type: string };

/** Capture calls on a running preview. */
export type CameraPreviewHandle = {
  takePicture(): Promise<CapturedFile>;
  /** Starts a recording; its file is the answer of stopRecording. */
  startRecording(): Promise<void>;
  /** Stops the recording and gives its file, or null when none was running. */
  stopRecording(): Promise<CapturedFile | null>;
  pauseRecording(): Promise<void>;
  resumeRecording(): Promise<void>;
};

export type CameraPreviewProps = {
  ref?: Ref<CameraPreviewHandle>;
  camera: CameraDescription;
  flashMode: FlashMode;
  /** A zoom level between the capabilities' minZoom and maxZoom. */
  zoom: number;
  /** An exposure offset between the capabilities' minExposure and maxExposure. */
  exposure: number;
  mode: 'photo' | 'video';
  /** Record without sound (no microphone permission asked). */
  muted?: boolean;
  onReady?: (capabilities: CameraCapabilities) => void;
  onError?: (message: string) => void;
  /** When given, the preview reads barcodes and QR codes of every kind. */
  onBarcodeScanned?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
};

// expo-camera takes the zoom as a fraction (0..1) of the device's greatest zoom and does not
// tell that greatest zoom. The page's zoom levels therefore run over a nominal 1x to 8x that is
// mapped linearly onto the fraction. It has no exposure control at all: the range is [0, 0].
const NOMINAL_MAX_ZOOM = 8;

const PHONE_CAPABILITIES: CameraCapabilities = {
  minZoom: 1,
  maxZoom: NOMINAL_MAX_ZOOM,
  minExposure: 0,
  maxExposure: 0,
  previewAspectRatio: 4 / 3,
  flashMode: 'off',
};

const ALL_BARCODES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

export async function requestCameraPermission(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

export async function requestMicrophonePermission(): Promise<boolean> {
  return (await Camera.requestMicrophonePermissionsAsync()).granted;
}

/**
 * The phone's cameras. expo-camera addresses a camera by its facing and offers no list, so a
 * phone is taken to have its back camera first and its front camera second.
 */
export async function readAvailableCameras(): Promise<CameraDescription[]> {
  return [
    { id: 'back', facing: 'back' },
    { id: 'front', facing: 'front' },
  ];
}

function expoFlash(mode: FlashMode): ExpoFlashMode {
  if (mode === 'auto') return 'auto';
  if (mode === 'always') return 'on';
  return 'off';
}

export function CameraPreview({
  ref,
  camera,
  flashMode,
  zoom,
  mode,
  muted = false,
  onReady,
  onError,
  onBarcodeScanned,
  style,
}: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  const recording = useRef<Promise<{ uri: string } | undefined> | null>(null);

  useImperativeHandle(ref, () => {
    const current = (): CameraView => {
      if (!view.current) throw new Error('Camera is not ready');
      return view.current;
    };
    const toggle = async (): Promise<void> => {
      const cameraView = current();
      if (!recording.current) throw new Error('No recording is running');
      if (!cameraView.getSupportedFeatures().toggleRecordingAsyncAvailable) {
        throw new Error('Pausing a recording is not supported on this phone');
      }
      await cameraView.toggleRecordingAsync();
    };
    return {
      async takePicture() {
        const picture = await current().takePictureAsync();
        if (!picture) throw new Error('No picture was taken');
        return { uri: picture.uri, kind: 'photo' };
      },
      async startRecording() {
        const pending = current().recordAsync();
        // The promise settles only when the recording ends; its failure is read by
        // stopRecording, so it must not count as unhandled meanwhile.
        pending.catch(() => undefined);
        recording.current = pending;
      },
      async stopRecording() {
        const pending = recording.current;
        if (!pending) return null;
        recording.current = null;
        current().stopRecording();
        const video = await pending;
        return video ? { uri: video.uri, kind: 'video' } : null;
      },
      pauseRecording: toggle,
      resumeRecording: toggle,
    };
  }, []);

  const span = PHONE_CAPABILITIES.maxZoom - PHONE_CAPABILITIES.minZoom;
  const fraction = Math.min(1, Math.max(0, (zoom - PHONE_CAPABILITIES.minZoom) / span));

  return (
    <CameraView
      ref={view}
      style={style}
      facing={camera.facing}
      flash={expoFlash(flashMode)}
      enableTorch={flashMode === 'torch'}
      zoom={fraction}
      mode={mode === 'video' ? 'video' : 'picture'}
      mute={muted}
      ratio="4:3"
      onCameraReady={() => onReady?.(PHONE_CAPABILITIES)}
      onMountError={(event) => onError?.(event.message)}
      barcodeScannerSettings={onBarcodeScanned ? { barcodeTypes: ALL_BARCODES } : undefined}
      onBarcodeScanned={
        onBarcodeScanned
          ? (result: BarcodeScanningResult) =>
              onBarcodeScanned({ data: result.data, type: result.type })
          : undefined
      }
    />
  );
}
