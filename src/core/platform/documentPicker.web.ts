import {
  DocumentPickerRefusal,
  type DocumentPickerOptions,
  type PickedDocument,
} from './documentPickerTypes';

export {
  DocumentPickerRefusal,
  type DocumentPickerOptions,
  type PickedDocument,
} from './documentPickerTypes';

// In the browser the file picker is the browser's own file chooser, opened through a hidden file
// input (test id "document-file-input") that stays in the page while it is open, so journeys can
// fill it the way a person picks a file. The chosen file is read through a blob: URI.

export function pickDocument({
  extensions,
}: DocumentPickerOptions): Promise<PickedDocument | null> {
  if (typeof document === 'undefined') {
    return Promise.reject(new DocumentPickerRefusal('No file chooser here'));
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    input.multiple = false;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'document-file-input');
    let settled = false;
    const settle = (value: PickedDocument | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      settle(file ? { uri: URL.createObjectURL(file), name: file.name, size: file.size } : null);
    });
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Lets the browser drop a chosen file once it has been used. */
export async function discardCachedFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
