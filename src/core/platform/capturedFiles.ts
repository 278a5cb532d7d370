import { File, Paths } from 'expo-file-system';

// The files the camera writes (in the app's cache folder) are removed once the app has read
// them. Only files inside the cache folder are touched.

/** Removes a captured file; a missing file, or one outside the cache folder, is left alone. */
export async function deleteCapturedFile(uri: string): Promise<void> {
  if (!uri.startsWith(Paths.cache.uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone or not removable: the system empties the cache folder in time.
  }
}
