import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  CameraCapabilities,
  CameraDescription,
  CameraPreviewProps,
  CapturedFile,
} from '@/core/platform/camera';

export type {
  CameraCapabilities,
  CameraDescription,
  CameraFacing,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedFile,
  FlashMode,
  ScannedCode,
} from '@/core/platform/camera';

// A camera for tests: permission answers, the camera list and the captured files are set by the
// test; every request and capture call is recorded. The preview is a plain view that reports
// itself ready on mount (unless told not to) and passes scans given by scanBarcode.

type FakeCameraState = {
  cameraPermission: boolean;
  microphonePermission: boolean;
  cameras: CameraDescription[];
  readCamerasError: Error | null;
  capabilities: CameraCapabilities;
  readyOnMount: boolean;
  picture: CapturedFile;
  video: CapturedFile;
  /** While set, takePicture waits for it. */
  pictureGate: Promise<void> | null;
  failing: Partial<Record<'takePicture' | 'startRecording' | 'stopRecording' | 'pause', Error>>;
  /** Permission requests in order. */
  requests: ('camera' | 'microphone')[];
  /** Capture calls in order. */
  calls: string[];
  /** The props of the preview now on screen, or null. */
  preview: CameraPreviewProps | null;
  mounts: number;
};

function firstState(): FakeCameraState {
  return {
    cameraPermission: true,
    microphonePermission: true,
    cameras: [
      { id: 'back', facing: 'back' },
      { id: 'front', facing: 'front' },
    ],
    readCamerasError: null,
    capabilities: {
      minZoom: 1,
      maxZoom: 4,
      minExposure: -2,
      maxExposure: 2,
      previewAspectRatio: 4 / 3,
      flashMode: 'auto',
    },
    readyOnMount: true,
    picture: { uri: 'file:///cache/Camera/IMG_0001.jpg', kind: 'photo' },
    video: { uri: 'file:///cache/Camera/VID_0001.mp4', kind: 'video' },
    pictureGate: null,
    failing: {},
    requests: [],
    calls: [],
    preview: null,
    mounts: 0,
  };
}

export const fakeCamera: FakeCameraState = firstState();

export function resetFakeCamera(): void {
  Object.assign(fakeCamera, firstState());
}

/** Hands a code to the scanning preview on screen; false when none is scanning. */
export function scanBarcode(data: string, type = 'qr'): boolean {
  const listener = fakeCamera.preview?.onBarcodeScanned;
  if (!listener) return false;
  listener({ data, type });
  return true;
}

export async function requestCameraPermission(): Promise<boolean> {
  fakeCamera.requests.push('camera');
  return fakeCamera.cameraPermission;
}

export async function requestMicrophonePermission(): Promise<boolean> {
  fakeCamera.requests.push('microphone');
  return fakeCamera.microphonePermission;
}

export async function readAvailableCameras(): Promise<CameraDescription[]> {
  if (fakeCamera.readCamerasError) throw fakeCamera.readCamerasError;
  return [...fakeCamera.cameras];
}

function failIfTold(call: keyof FakeCameraState['failing']): void {
  const error = fakeCamera.failing[call];
  if (error) throw error;
}

export function CameraPreview(props: CameraPreviewProps) {
  const { ref, camera, onReady } = props;
  const recording = useRef(false);
  const ready = useRef(onReady);

  useEffect(() => {
    ready.current = onReady;
    fakeCamera.preview = props;
  });
  useEffect(
    () => () => {
      fakeCamera.preview = null;
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        fakeCamera.calls.push('takePicture');
        if (fakeCamera.pictureGate) await fakeCamera.pictureGate;
        failIfTold('takePicture');
        return fakeCamera.picture;
      },
      async startRecording() {
        fakeCamera.calls.push('startRecording');
        failIfTold('startRecording');
        recording.current = true;
      },
      async stopRecording() {
        fakeCamera.calls.push('stopRecording');
        failIfTold('stopRecording');
        if (!recording.current) return null;
        recording.current = false;
        return fakeCamera.video;
      },
      async pauseRecording() {
        fakeCamera.calls.push('pauseRecording');
        failIfTold('pause');
      },
      async resumeRecording() {
        fakeCamera.calls.push('resumeRecording');
        failIfTold('pause');
      },
    }),
    [],
  );

  useEffect(() => {
    fakeCamera.mounts += 1;
    if (fakeCamera.readyOnMount) ready.current?.(fakeCamera.capabilities);
  }, [camera.id]);

  return <View testID="camera-preview" accessibilityLabel={`camera ${camera.facing}`} />;
}
