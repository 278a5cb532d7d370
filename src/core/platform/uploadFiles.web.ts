import { base64 } from '@scure/base';

import { isPlainFileName } from './plainFileName';
import { isUploadFileName } from './uploadFileName';

// In the browser the upload files live in memory, under "memory:" URIs, until removed.
const files = new Map<string, Blob>();

export async function writeUploadFile(name: string, text: string): Promise<string> {
  if (!isPlainFileName(name) || !isUploadFileName(name)) throw new Error('Unsafe file name');
  const uri = `memory:${name}`;
  files.set(uri, new Blob([base64.decode(text) as BlobPart]));
  return uri;
}

export function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): void {
  const blob = files.get(uri);
  if (!blob) throw new Error('File not found');
  form.append(field, new Blob([blob], { type }), name);
}

export async function deleteFileIfExists(uri: string): Promise<void> {
  files.delete(uri);
}

/** The URIs written and not removed (journeys check that nothing stays behind). */
export function remainingUploadFiles(): string[] {
  return [...files.keys()];
}

export async function deleteAllUploadFiles(): Promise<void> {
  files.clear();
}
