import { File } from 'expo-file-system';

// Reading local files (photos, documents) on the phone.

/** The whole file at a path or file URI, as standard Base64. Fails when it cannot be read. */
export async function readFileAsBase64(path: string): Promise<string> {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  return new File(uri).base64();
}
