import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraCapabilities,
  CameraDescription,
  CameraPreviewProps,
  CapturedFile,
} from './camera';
import { webTestHooksAllowed } from './webTestHooks';
import { Palette } from '@/core/ui/palette';

export type {
  CameraCapabilities,
  CameraDescription,
  CameraFacing,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedFile,
  FlashMode,
  ScannedCode,
} from './camera';

// The web build has no camera of the app: a stand-in preview shows a framed placeholder, a
// capture gives a fixed picture (a 48 x 64 PNG drawn for this purpose: a grey figure in an
// orange frame) and a recording a fixed marker file, so that every flow that takes a photo runs
// end to end in the browser. In the test build a scan is triggered from outside with
// window.__vemoScanBarcode; other builds install no such hook.

const STAND_IN_PICTURE =
  'data:image/png;base64,' +
  'iVBORw0KGgoAAAANSUhEUgAAADAAAABACAIAAADTQmMRAAAAgklEQVR42u3a0Q3AIAhFUXfqIh38zdQ0HcCEqiAt98YBzg+' +
  'BD9t1tlSvATKDjq0BAgQIECBAgJ7UaQNIhuJAMlcSpJcVA2koQIASgxh7VsdPt33Ge4gTFtAISBMBigdpOkCRIC0KUAxISw' +
  'PkDZJDgPxAcguQB0jOceQDKgji78dHQDfh5g7zsUJcPQAAAABJRU5ErkJggg==';

// "vemo-web-stand-in-video" in Base64: a marker, not a playable video.
const STAND_IN_VIDEO = 'data:video/mp4;base64,dmVtby13ZWItc3RhbmQtaW4tdmlkZW8=';

const STAND_IN_CAPABILITIES: CameraCapabilities = {
  minZoom: 1,
  maxZoom: 1,
  minExposure: 0,
  maxExposure: 0,
  previewAspectRatio: 4 / 3,
  flashMode: 'off',
};

declare global {
  interface Window {
    /** Delivers a code to the scanning preview on screen; false when none is scanning. */
    __vemoScanBarcode?: (value: string) => boolean;
  }
}

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

export async function requestMicrophonePermission(): Promise<boolean> {
  return true;
}

export async function readAvailableCameras(): Promise<CameraDescription[]> {
  return [{ id: 'web', facing: 'back' }];
}

export function CameraPreview({
  ref,
  camera,
  onReady,
  onBarcodeScanned,
  style,
}: CameraPreviewProps) {
  const recording = useRef(false);
  const scanned = useRef(onBarcodeScanned);
  const ready = useRef(onReady);
  useEffect(() => {
    scanned.current = onBarcodeScanned;
    ready.current = onReady;
  });
  const scanning = onBarcodeScanned !== undefined;

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(): Promise<CapturedFile> {
        return { uri: STAND_IN_PICTURE, kind: 'photo' };
      },
      async startRecording() {
        recording.current = true;
      },
      async stopRecording(): Promise<CapturedFile | null> {
        if (!recording.current) return null;
        recording.current = false;
        return { uri: STAND_IN_VIDEO, kind: 'video' };
      },
      async pauseRecording() {},
      async resumeRecording() {},
    }),
    [],
  );

  useEffect(() => {
    const timer = setTimeout(() => ready.current?.(STAND_IN_CAPABILITIES), 0);
    return () => clearTimeout(timer);
  }, [camera.id]);

  useEffect(() => {
    if (!scanning || !webTestHooksAllowed()) return;
    const deliver = (value: string): boolean => {
      const listener = scanned.current;
      if (!listener) return false;
      listener({ data: value, type: 'qr' });
      return true;
    };
    window.__vemoScanBarcode = deliver;
    return () => {
      if (window.__vemoScanBarcode === deliver) delete window.__vemoScanBarcode;
    };
  }, [scanning]);

  return (
    <View style={[styles.preview, style]} testID="camera-stand-in">
      <View style={styles.frame}>
        <View style={styles.lens} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { backgroundColor: Palette.nearBlack, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: '60%',
    aspectRatio: 3 / 4,
    borderWidth: 2,
    borderColor: Palette.midGrey,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lens: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: Palette.midGrey },
});
