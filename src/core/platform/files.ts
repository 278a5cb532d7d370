import { Directory, File, Paths } from 'expo-file-system';

// Reading local files (photos, documents) on the phone.

/** The whole file at a path or file URI, as standard Base64. Fails when it cannot be read. */
export async function readFileAsBase64(path: string): Promise<string> {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  return new File(uri).base64();
}

/** The size in bytes of the file at a path or file URI as it is on disk; null when unknown. */
export async function fileSizeOnDisk(path: string): Promise<number | null> {
  try {
    const file = new File(/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);
    return file.exists && Number.isFinite(file.size) ? file.size : null;
  } catch {
    return null;
  }
}

/**
 * The folders of the cache where the camera, the gallery picker, the document picker and the
 * image manipulator (the compressed photos) leave their files.
 */
export const CAPTURE_FOLDERS: readonly string[] = [
  'Camera',
  'ImagePicker',
  'DocumentPicker',
  'ImageManipulator',
];

/** Whether a URI names a file inside the app's cache folder (never one outside it). */
function inCacheFolder(uri: string): boolean {
  return uri.startsWith(Paths.cache.uri) && !uri.split(/[/\\]/).includes('..');
}

/**
 * Removes a photo or video the app captured once it has been sent or its page is left. Only a
 * file inside the cache folder is removed; anything else is left alone, and a failure is quiet
 * (the sign-out clean-up tries again).
 */
export async function deleteCapturedFile(uri: string): Promise<void> {
  try {
    if (!inCacheFolder(uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Gone already, or busy: deleteAllCapturedFiles runs at sign-out.
  }
}

/** Removes every file those libraries left in the cache folder. */
export async function deleteAllCapturedFiles(): Promise<void> {
  for (const name of CAPTURE_FOLDERS) {
    try {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    } catch {
      // The next clean-up tries again; the system empties the cache folder in time as well.
    }
  }
}
