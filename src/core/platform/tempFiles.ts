import { File, Paths } from 'expo-file-system';

import { isPlainFileName } from './plainFileName';

// Small text files in the app's temporary folder (the cache folder, which the system may empty
// when it needs room). Names are plain file names made by the app; any other name is refused.

function tempFile(name: string): File {
  if (!isPlainFileName(name)) throw new Error('Unsafe file name');
  return new File(Paths.cache, name);
}

/** Writes the whole text, replacing what the file held. */
export async function writeTempText(name: string, text: string): Promise<void> {
  const file = tempFile(name);
  if (!file.exists) file.create();
  file.write(text);
}

/** The file's whole text; fails when it is missing or cannot be read. */
export async function readTempText(name: string): Promise<string> {
  return tempFile(name).text();
}

/** Removes the file; a missing file is fine. */
export async function deleteTempFile(name: string): Promise<void> {
  const file = tempFile(name);
  if (file.exists) file.delete();
}
