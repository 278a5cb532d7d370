import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';

import {
  DocumentPickerRefusal,
  mimeTypesFor,
  type DocumentPickerOptions,
  type PickedDocument,
} from './documentPickerTypes';

export {
  DocumentPickerRefusal,
  type DocumentPickerOptions,
  type PickedDocument,
} from './documentPickerTypes';

// The phone's file picker, served by expo-document-picker: one file, copied by the picker into
// the app's cache folder and read from there by path.

/** Lets the agent choose one file; null when the picker was closed without a choice. */
export async function pickDocument({
  extensions,
}: DocumentPickerOptions): Promise<PickedDocument | null> {
  let result: DocumentPicker.DocumentPickerResult;
  try {
    result = await DocumentPicker.getDocumentAsync({
      type: mimeTypesFor(extensions),
      multiple: false,
      copyToCacheDirectory: true,
    });
  } catch (error) {
    throw new DocumentPickerRefusal(error instanceof Error ? error.message : String(error));
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    size: typeof asset.size === 'number' ? asset.size : null,
  };
}

/**
 * Removes a file the app holds only for the moment (a picker's copy, a camera's photo) once it
 * has been used. Only files in the cache folder are touched; anything else is left alone.
 */
export async function discardCachedFile(uri: string): Promise<void> {
  try {
    if (!uri.startsWith(Paths.cache.uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // The cache folder is emptied by the system in time anyway.
  }
}
