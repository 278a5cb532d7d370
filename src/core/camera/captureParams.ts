import type { ImageSourcePropType } from 'react-native';

import type { CameraFacing } from '@/core/platform/camera';

export type CameraCaptureParams = {
  /** Key of the opener's wait for the captured file (see pageResult). */
  resultKey?: string;
  /** Offers the IMAGE / VIDEO selector; photo only when false or absent. */
  videoAllowed?: boolean;
  /** A guide picture drawn over the preview, filling it (a bundled image). */
  overlayPicture?: ImageSourcePropType;
  /** The camera opened first, by facing; the first camera of the list when absent. */
  facing?: CameraFacing;
};

export type CaptureSettings = {
  resultKey: string | null;
  videoAllowed: boolean;
  overlayPicture: ImageSourcePropType | null;
  facing: CameraFacing | null;
};

function isImageSource(value: unknown): value is ImageSourcePropType {
  if (typeof value === 'number') return true;
  if (typeof value !== 'object' || value === null) return false;
  return typeof (value as { uri?: unknown }).uri === 'string';
}

/** The page's settings from its route params; anything missing or mistyped takes its default. */
export function captureSettingsFromParams(params: unknown): CaptureSettings {
  const map =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    resultKey: typeof map.resultKey === 'string' ? map.resultKey : null,
    videoAllowed: map.videoAllowed === true,
    overlayPicture: isImageSource(map.overlayPicture) ? map.overlayPicture : null,
    facing: map.facing === 'front' || map.facing === 'back' ? map.facing : null,
  };
}
