/*
 * Runs the real openSavedFile against a mocked intent launcher to see which URIs reach the Android
 * viewer, and with what arguments. The folder check reads the stored preference, so each test
 * first stores FOLDER there.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type * as FileSave from './fileSave';
import { preferences } from './preferences';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

// The phone's module (tests otherwise get the fake), with the intent launcher standing in.
const { openSavedFile } = jest.requireActual<typeof FileSave>('./fileSave');

const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADocuments';
const INSIDE = `${FOLDER}/document/primary%3ADocuments%2Finvoice-1.pdf`;

describe('opening a saved file on Android', () => {
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Without a stored folder openSavedFile returns early, and the tests that expect a launch
    // would fail.
    await preferences.setString('downloadFolder', FOLDER);
    jest.mocked(IntentLauncher.startActivityAsync).mockClear();
  });

  it('hands the viewer that one document, by its type, with read access only', async () => {
    await openSavedFile(INSIDE, 'application/pdf');
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: INSIDE,
      type: 'application/pdf',
      flags: 1,
    });
  });

  // The second URI does start with FOLDER, so the prefix test alone would let it through; the
  // refusal of ".." is what stops it.
  it.each([
    ['outside the app’s folder', 'content://evil.provider/secret.pdf', 'application/pdf'],
    ['climbing out of it', `${FOLDER}/../other.pdf`, 'application/pdf'],
  ])('opens nothing %s', async (_name, uri, type) => {
    await openSavedFile(uri, type);
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });

  // The document still opens: a type missing from SAVED_FILE_EXTENSIONS is only dropped from the
  // intent.
  it('leaves out a type that is not one the app saves', async () => {
    await openSavedFile(INSIDE, 'text/html');
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({ type: undefined }),
    );
  });
});
