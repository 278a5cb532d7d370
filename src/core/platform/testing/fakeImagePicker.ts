import type { PickedImage } from '@/core/platform/imagePickerTypes';

export {
  GALLERY_IMAGE_EXTENSIONS,
  hasGalleryImageExtension,
  ImagePickerRefusal,
  type PickedImage,
} from '@/core/platform/imagePickerTypes';

// The gallery for tests: the test sets what the next pick gives (a picture, null for a closed
// gallery, or an error to throw); every pick and every discarded picture is counted.

export const imagePickerFake = {
  next: null as PickedImage | null | Error,
  picks: 0,
  discarded: [] as PickedImage[],
};

export async function pickGalleryImage(): Promise<PickedImage | null> {
  imagePickerFake.picks += 1;
  const next = imagePickerFake.next;
  if (next instanceof Error) throw next;
  return next;
}

export async function discardPickedImage(image: PickedImage): Promise<void> {
  imagePickerFake.discarded.push(image);
}

export function resetImagePickerFake(): void {
  imagePickerFake.next = null;
  imagePickerFake.picks = 0;
  imagePickerFake.discarded.length = 0;
}
