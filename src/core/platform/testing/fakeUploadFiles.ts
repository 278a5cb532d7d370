/*
 * Keeps upload files in a map in memory, so a test can write one, add it to a form and remove it
 * without a disk. The URI that a write returns is the key under which the other functions find the
 * file.
 */
import { base64 } from '@scure/base';

import { isPlainFileName } from '@/core/platform/plainFileName';
import { isUploadFileName } from '@/core/platform/uploadFileName';

/** The upload files of the tests: URI to Base64 text; a write of a name `refuse` holds throws. */
export const uploadFilesFake = {
  files: new Map<string, string>(),
  refuse: null as ((name: string) => boolean) | null,
};

export async function writeUploadFile(name: string, text: string): Promise<string> {
  if (!isPlainFileName(name) || !isUploadFileName(name)) throw new Error('Unsafe file name');
  // Asked only about names that passed the check above; a refused write leaves the map unchanged.
  if (uploadFilesFake.refuse?.(name)) throw new Error('Disk full');
  const uri = `file:///cache/${name}`;
  uploadFilesFake.files.set(uri, text);
  return uri;
}

export function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): void {
  const text = uploadFilesFake.files.get(uri);
  if (text === undefined) throw new Error('File not found');
  // Decoding happens only here, so text that is not Base64 is stored without complaint and throws
  // at this point.
  form.append(field, new Blob([base64.decode(text) as BlobPart], { type }), name);
}

export async function deleteFileIfExists(uri: string): Promise<void> {
  uploadFilesFake.files.delete(uri);
}

export async function deleteAllUploadFiles(): Promise<void> {
  uploadFilesFake.files.clear();
}
