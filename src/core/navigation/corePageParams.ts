import type { CameraCaptureParams } from '@/core/camera/captureParams';
import type { PhotoPreviewParams } from '@/core/ui/PhotoPreviewFrame';

/** The pages of core: the camera, the meter scanner and the photo previews. */
export type CorePageParams = {
  CameraCapturePage: CameraCaptureParams;
  MeterScanPage: { resultKey: string };
  PhotoPreviewPage: PhotoPreviewParams;
  FilePhotoPreviewPage: PhotoPreviewParams;
  DocumentPhotoPreviewPage: PhotoPreviewParams;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends CorePageParams {}
  }
}
