import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  CameraPreview,
  requestCameraPermission,
  type CameraDescription,
  type CameraFacing,
  type ScannedCode,
} from '@/core/platform/camera';
import { cameraList } from './cameraList';
import { logCameraError } from './logCameraError';
import { ScannerController, type ScannerFacing } from './ScannerController';

export type ScannerViewProps = {
  /** Called once, when the scanner runs, with its controller. */
  onCreated: (controller: ScannerController) => void;
  /** Called with the answer to the camera permission. */
  onPermissionSet?: (granted: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

// Without a list of the phone's cameras the scanner still asks for the back one.
const BACK_CAMERA: CameraDescription = { id: 'back', facing: 'back' };

function cameraFacing(facing: CameraFacing): CameraDescription | null {
  return cameraList.cameras.find((camera) => camera.facing === facing) ?? null;
}

/**
 * A camera preview that reads barcodes and QR codes of every kind, starting on the back camera.
 * Its controller flips the camera and toggles the torch; it is released with the view.
 */
export function ScannerView({ onCreated, onPermissionSet, style }: ScannerViewProps) {
  const [granted, setGranted] = useState(false);
  const [camera, setCamera] = useState<CameraDescription>(
    () => cameraFacing('back') ?? cameraList.cameras[0] ?? BACK_CAMERA,
  );
  const [torch, setTorch] = useState(false);
  const cameraNow = useRef(camera);
  const controller = useRef<ScannerController | null>(null);
  const created = useRef(onCreated);
  const permissionSet = useRef(onPermissionSet);
  useEffect(() => {
    created.current = onCreated;
    permissionSet.current = onPermissionSet;
  });

  useEffect(() => {
    let alive = true;
    void (async () => {
      let answer = false;
      try {
        answer = await requestCameraPermission();
      } catch (error) {
        logCameraError('Error requesting camera permission: ', error);
      }
      if (!alive) return;
      setGranted(answer);
      permissionSet.current?.(answer);
    })();
    return () => {
      alive = false;
    };
  }, []);

  useEffect(
    () => () => {
      controller.current?.release();
      controller.current = null;
    },
    [],
  );

  const onReady = useCallback(() => {
    if (controller.current) return;
    const made = new ScannerController({
      flip(): ScannerFacing {
        const other = cameraFacing(cameraNow.current.facing === 'back' ? 'front' : 'back');
        if (other) {
          cameraNow.current = other;
          setCamera(other);
        }
        return cameraNow.current.facing;
      },
      toggleTorch() {
        setTorch((on) => !on);
      },
    });
    controller.current = made;
    created.current(made);
  }, []);

  const onBarcodeScanned = useCallback((code: ScannedCode) => {
    controller.current?.deliver(code);
  }, []);

  if (!granted) return null;
  return (
    <CameraPreview
      key={camera.id}
      camera={camera}
      flashMode={torch ? 'torch' : 'off'}
      zoom={1}
      exposure={0}
      mode="photo"
      muted
      onReady={onReady}
      onError={(message) => logCameraError('Error starting the scanner: ', message)}
      onBarcodeScanned={onBarcodeScanned}
      style={style}
    />
  );
}
