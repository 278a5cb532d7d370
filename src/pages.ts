import type { PageComponent } from './core/app/RootApp';
import { CameraCapturePage } from './core/camera/CameraCapturePage';
import { MeterScanPage } from './core/camera/MeterScanPage';
import { DocumentPhotoPreviewPage } from './core/ui/DocumentPhotoPreviewPage';
import { FilePhotoPreviewPage } from './core/ui/FilePhotoPreviewPage';
import { PhotoPreviewPage } from './core/ui/PhotoPreviewPage';

/**
 * The pages of the app by the name the root stack registers them under: the class name of the
 * page. The pages behind the named routes and the sign-in gate are listed here as they are
 * built; until then the root opens an interim page that shows the page's name.
 */
export const APP_PAGES: Record<string, PageComponent> = {
  CameraCapturePage,
  MeterScanPage,
  PhotoPreviewPage,
  FilePhotoPreviewPage,
  DocumentPhotoPreviewPage,
};
