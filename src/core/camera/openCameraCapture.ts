import type { ImageSourcePropType } from 'react-native';

import { openPageForResult } from '@/core/navigation/pageResult';
import type { CameraFacing, CapturedFile } from '@/core/platform/camera';

export type CameraCaptureOptions = {
  /** Offers video besides photo. */
  videoAllowed?: boolean;
  /** A guide picture drawn over the preview (a bundled image, `require(...)`). */
  overlayPicture?: ImageSourcePropType;
  /** The camera to open first, by facing (front for a selfie). */
  facing?: CameraFacing;
};

/**
 * Opens the camera page and waits for it: the photo or video as the camera saved it, or null
 * when the agent left the page without one.
 */
export function openCameraCapture({
  videoAllowed = false,
  overlayPicture,
  facing,
}: CameraCaptureOptions = {}): Promise<CapturedFile | null> {
  const params: Record<string, unknown> = { videoAllowed };
  if (overlayPicture !== undefined) params.overlayPicture = overlayPicture;
  if (facing !== undefined) params.facing = facing;
  return openPageForResult<CapturedFile>('CameraCapturePage', params);
}
