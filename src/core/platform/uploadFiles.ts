import { File, Paths } from 'expo-file-system';

import { isPlainFileName } from './plainFileName';

// Photos written for an upload: in the cache folder, under plain names made by the app, and
// removed once the upload has gone through.

/** Writes Base64 bytes to a cache file of that name (replacing it) and gives its URI. */
export async function writeUploadFile(name: string, base64: string): Promise<string> {
  if (!isPlainFileName(name)) throw new Error('Unsafe file name');
  const file = new File(Paths.cache, name);
  if (!file.exists) file.create();
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** Adds a file as one part of a multipart form. */
export function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): void {
  // React Native's FormData takes a file by its URI.
  form.append(field, { uri, name, type } as unknown as Blob);
}

/** Removes an upload file when it exists; any error is ignored. */
export async function deleteFileIfExists(uri: string): Promise<void> {
  if (!uri.startsWith(Paths.cache.uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone: nothing to do.
  }
}
