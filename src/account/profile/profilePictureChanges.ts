import { openCameraCapture } from '@/core/camera/openCameraCapture';
import { AppUtils } from '@/core/feedback/AppUtils';
import { toast } from '@/core/feedback/toast';
import { deleteCapturedFile } from '@/core/platform/files';
import {
  discardPickedImage,
  ImagePickerRefusal,
  pickGalleryImage,
  type PickedImage,
} from '@/core/platform/imagePicker';
import type { ProfileRepository } from '@/data/profile/ProfileRepository';
import { uploadFileNameOf } from './profilePicture';

/** What a picture change needs of the profile page: its repository and the profile's reload. */
export type PictureChangeContext = {
  repository: Pick<ProfileRepository, 'uploadProfilePicture'>;
  reloadProfile: () => void;
};

/** The platform's refusal of the gallery, as the warning toast tells it. */
export const UNSUPPORTED_PICKER_TEXT = 'Unsupported operation';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Takes a photo with the camera page (photo only, no overlay) and uploads it; the profile is
 * reloaded after a successful upload. Leaving the camera without a photo changes nothing. The
 * photo's file is removed from the cache folder once it has been sent (or could not be read).
 */
export async function takeProfilePictureWithCamera(context: PictureChangeContext): Promise<void> {
  const photo = await openCameraCapture({ videoAllowed: false });
  if (photo === null) return;
  let result: unknown;
  try {
    let base64File: string;
    try {
      base64File = await AppUtils.fileToBase64(photo.uri);
    } catch (error) {
      toast.warning(errorText(error));
      return;
    }
    result = await context.repository.uploadProfilePicture({
      base64File,
      fileName: uploadFileNameOf(photo.uri),
    });
  } finally {
    void deleteCapturedFile(photo.uri);
  }
  if (result !== false) context.reloadProfile();
}

/**
 * Picks a JPEG or PNG picture from the gallery and uploads it. A refused upload ends here;
 * otherwise the profile is reloaded, also after the gallery was closed without a choice or
 * failed (told by a warning toast).
 */
export async function pickProfilePictureFromGallery(context: PictureChangeContext): Promise<void> {
  let picked: PickedImage | null = null;
  try {
    picked = await pickGalleryImage();
  } catch (error) {
    const text = error instanceof ImagePickerRefusal ? UNSUPPORTED_PICKER_TEXT : errorText(error);
    toast.warning(text);
  }
  if (picked !== null) {
    try {
      const base64File = await AppUtils.fileToBase64(picked.uri);
      const result = await context.repository.uploadProfilePicture({
        base64File,
        fileName: picked.fileName,
      });
      if (result === false) return;
    } catch (error) {
      toast.warning(errorText(error));
      return;
    } finally {
      // The picker's copy is not needed once it has been sent.
      void discardPickedImage(picked);
    }
  }
  context.reloadProfile();
}
