import { base64 } from '@scure/base';
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import {
  DOWNLOAD_DONE_BODY,
  type FileToSave,
  isBase64Text,
  SAVED_FILE_EXTENSIONS,
  safeFileName,
  type SaveOutcome,
  type TempCopy,
} from './fileSaveTypes';
import { preferences } from './preferences';
import { Palette } from '@/core/ui/palette';

export * from './fileSaveTypes';

// The one file-save helper of the app on phones.
//
// Android: the file goes into a folder the agent picks once through the platform's document
// picker (the Storage Access Framework); the app keeps the picked folder and asks again only when
// it is no longer reachable. No storage permission is asked for and nothing is written to a fixed
// shared path. iOS: the app's own documents folder (shown in the Files app).
//
// Each finished download shows one notification; its tap opens the file only when it lies inside
// the folder the app saves into. Copies for the share sheet live in the cache folder and are
// removed by their owner.

const DOWNLOAD_FOLDER_KEY = 'downloadFolder';
const DOWNLOAD_CHANNEL = 'progress channel';
const DOWNLOAD_DATA_KEY = 'savedFileUri';
const DOWNLOAD_TYPE_KEY = 'savedFileType';
/** Lets the viewer read the one document it is handed (Intent.FLAG_GRANT_READ_URI_PERMISSION). */
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const BRAND_COLOUR = Palette.notificationBrandOrange;

let tapHandlerInstalled = false;

function bytesOf(file: FileToSave): Uint8Array | null {
  if (!isBase64Text(file.base64)) return null;
  try {
    return base64.decode(file.base64.replace(/\s+/g, ''));
  } catch {
    return null;
  }
}

async function androidFolder(): Promise<Directory | null> {
  const kept = await preferences.getString(DOWNLOAD_FOLDER_KEY);
  if (kept) {
    const folder = new Directory(kept);
    try {
      if (folder.exists) return folder;
    } catch {
      // The grant is gone: ask again below.
    }
  }
  try {
    const picked = await Directory.pickDirectoryAsync();
    await preferences.setString(DOWNLOAD_FOLDER_KEY, picked.uri);
    return picked;
  } catch {
    return null;
  }
}

function iosFolder(): Directory {
  return new Directory(Paths.document);
}

/** The folder the app saves into, when known, for the tap check. */
async function ownFolderUri(): Promise<string | null> {
  if (Platform.OS === 'ios') return iosFolder().uri;
  return preferences.getString(DOWNLOAD_FOLDER_KEY);
}

function isInside(uri: string, folderUri: string): boolean {
  if (uri.includes('..')) return false;
  const base = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  // Document URIs of a picked tree carry the tree's id after it ("…/tree/ID/document/ID%2Fname").
  return uri.startsWith(base) || (Platform.OS === 'android' && uri.startsWith(folderUri));
}

/**
 * Opens a saved file with the platform's viewer; only files inside the app's own folder. On
 * Android the viewer is chosen by the file's type and may read only that document.
 */
export async function openSavedFile(uri: string, mimeType?: string): Promise<void> {
  const folder = await ownFolderUri();
  if (!folder || !isInside(uri, folder)) return;
  try {
    if (Platform.OS === 'ios') await Sharing.shareAsync(uri);
    else {
      const type = mimeType !== undefined && SAVED_FILE_EXTENSIONS[mimeType] ? mimeType : undefined;
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: uri,
        type,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
    }
  } catch {
    // The viewer could not open it; nothing to tell.
  }
}

function installTapHandler(): void {
  if (tapHandlerInstalled) return;
  tapHandlerInstalled = true;
  Notifications.addNotificationResponseReceivedListener((response) => {
    const data = response.notification.request.content.data;
    const uri = data?.[DOWNLOAD_DATA_KEY];
    const type = data?.[DOWNLOAD_TYPE_KEY];
    if (typeof uri === 'string')
      void openSavedFile(uri, typeof type === 'string' ? type : undefined);
  });
}

async function notifyDone(name: string, uri: string, mimeType: string): Promise<void> {
  installTapHandler();
  try {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(DOWNLOAD_CHANNEL, {
        name: DOWNLOAD_CHANNEL,
        importance: Notifications.AndroidImportance.MAX,
        showBadge: false,
      });
    }
    await Notifications.scheduleNotificationAsync({
      content: {
        title: name,
        body: DOWNLOAD_DONE_BODY,
        color: BRAND_COLOUR,
        data: { [DOWNLOAD_DATA_KEY]: uri, [DOWNLOAD_TYPE_KEY]: mimeType },
      },
      trigger: { channelId: DOWNLOAD_CHANNEL },
    });
  } catch {
    // Without notifications the file is still saved and the agent was told where.
  }
}

/** Saves a document into the platform's document store and shows one notification. */
export async function saveDocument(file: FileToSave): Promise<SaveOutcome> {
  const name = safeFileName(file.stem, file.mimeType);
  const bytes = bytesOf(file);
  if (!name || !bytes) return { saved: false, reason: 'unsafe' };
  try {
    if (Platform.OS === 'android') {
      const folder = await androidFolder();
      if (!folder) return { saved: false, reason: 'cancelled' };
      const target = folder.createFile(name, file.mimeType.trim().toLowerCase());
      target.write(bytes);
      await notifyDone(name, target.uri, file.mimeType.trim().toLowerCase());
      return { saved: true, name, where: 'folder yang dipilih' };
    }
    const target = new File(iosFolder(), name);
    if (target.exists) target.delete();
    target.create();
    target.write(bytes);
    await notifyDone(name, target.uri, file.mimeType.trim().toLowerCase());
    await openSavedFile(target.uri);
    return { saved: true, name, where: 'Files > Vemo Partner' };
  } catch {
    return { saved: false, reason: 'failed' };
  }
}

/** Writes a copy into the cache folder for the share sheet; null when it cannot be made. */
export async function writeTempCopy(file: FileToSave): Promise<TempCopy | null> {
  const name = safeFileName(file.stem, file.mimeType);
  const bytes = bytesOf(file);
  if (!name || !bytes) return null;
  try {
    const target = new File(Paths.cache, name);
    if (target.exists) target.delete();
    target.create();
    target.write(bytes);
    return { name, uri: target.uri, mimeType: file.mimeType };
  } catch {
    return null;
  }
}

/** Opens the share sheet with the copy and a text naming it. */
export async function shareTempCopy(copy: TempCopy, text: string): Promise<void> {
  try {
    await Sharing.shareAsync(copy.uri, { mimeType: copy.mimeType, dialogTitle: text });
  } catch {
    // Dismissed or unavailable: nothing to tell.
  }
}

/** Removes a temporary copy; a missing one is fine. */
export async function removeTempCopy(copy: TempCopy): Promise<void> {
  try {
    const target = new File(Paths.cache, copy.name);
    if (target.exists) target.delete();
  } catch {
    // Already gone.
  }
}
