import { hasGalleryImageExtension, ImagePickerRefusal, type PickedImage } from './imagePickerTypes';

export {
  GALLERY_IMAGE_EXTENSIONS,
  hasGalleryImageExtension,
  ImagePickerRefusal,
  type PickedImage,
} from './imagePickerTypes';

// In the browser the gallery is the browser's own file chooser, opened through a hidden file
// input (test id "gallery-file-input") that stays in the page while it is open, so journeys
// can fill it the way a person picks a file. The chosen file is read through a blob: URI.

const ACCEPTED = '.jpg,.jpeg,.png,image/jpeg,image/png';

export function pickGalleryImage(): Promise<PickedImage | null> {
  if (typeof document === 'undefined') {
    return Promise.reject(new ImagePickerRefusal('No file chooser here'));
  }
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED;
    input.multiple = false;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'gallery-file-input');
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      input.remove();
      finish();
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        settle(() => resolve(null));
        return;
      }
      if (!hasGalleryImageExtension(file.name)) {
        settle(() => reject(new ImagePickerRefusal('Unsupported file type')));
        return;
      }
      settle(() => resolve({ uri: URL.createObjectURL(file), fileName: file.name }));
    });
    input.addEventListener('cancel', () => settle(() => resolve(null)));
    document.body.appendChild(input);
    input.click();
  });
}

/** Lets the browser drop the chosen file once it has been used. */
export async function discardPickedImage(image: PickedImage): Promise<void> {
  if (image.uri.startsWith('blob:')) URL.revokeObjectURL(image.uri);
}
