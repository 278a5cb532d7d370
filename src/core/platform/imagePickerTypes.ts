/** A picture chosen from the gallery, as the picker hands it over. */
export type PickedImage = {
  /** Where the picture can be read (a file URI on phones, a blob: URI in the browser). */
  uri: string;
  /** Its file name: on phones the part of the path after the last "/". */
  fileName: string;
};

/** The extensions the gallery offers. */
export const GALLERY_IMAGE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png'];

/** Whether a file name ends in one of the gallery's extensions (any letter case). */
export function hasGalleryImageExtension(fileName: string): boolean {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return false;
  return GALLERY_IMAGE_EXTENSIONS.includes(fileName.slice(dot + 1).toLowerCase());
}

/**
 * The platform refused the picker (no permission, no gallery, a file of another type): the
 * platform's own failure, as opposed to an error of the app.
 */
export class ImagePickerRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImagePickerRefusal';
  }
}
