import { installTestSettings } from '../../../jest/testSettings';
import { feedbackState } from '@/core/feedback/feedbackStore';
import type { CapturedFile } from '@/core/platform/camera';
import { fakeFileDeletions } from '@/core/platform/testing/fakeFiles';
import { HeirRepository } from '@/account/heir/HeirRepository';
import type { HeirData, HeirSaveRequest } from '@/data/profile/HeirData';
import {
  CLOSE_AFTER_SAVE_MS,
  EMPTY_NAME_TEXT,
  EMPTY_PICTURE_TEXT,
  HeirScreenState,
  SAVED_TEXT,
} from './HeirScreenState';

const PHOTO: CapturedFile = { uri: 'file:///cache/Camera/IMG_0001.jpg', kind: 'photo' };
const RECORD: HeirData = { file: { base64File: 'AA==', mimeType: 'image/jpeg' }, heirName: 'Budi' };

/** A repository answering what the test sets, recording the saves. */
class StubRepository extends HeirRepository {
  /**
   * The three answers of the real repository: a record, null for no record, false for a failed
   * read. A test may change it between two loads.
   */
  load: HeirData | null | false = null;
  saveAnswer = true;
  saved: HeirSaveRequest[] = [];
  override async fetchHeirData() {
    return this.load;
  }
  override async saveHeirData(body: HeirSaveRequest) {
    // Recorded before the answer is given, so refused saves count as well.
    this.saved.push(body);
    return this.saveAnswer;
  }
}

/**
 * Prepares a state with no record unless told otherwise. No discardPhoto is passed, so deletions
 * take the default path and show up in fakeFileDeletions.
 */
function setUp(load: HeirData | null | false = null) {
  const repository = new StubRepository();
  repository.load = load;
  const photos: (CapturedFile | null)[] = [];
  const waits: number[] = [];
  let closed = 0;
  const state = new HeirScreenState({
    repository,
    // Each visit to the camera uses up one queued photo; an empty queue means the agent left
    // without taking one.
    takePhoto: async () => photos.shift() ?? null,
    readBase64: async () => '/9j/4AAQ',
    // Returns at once, so awaiting submitHeirData also covers the closing of the page, with no
    // real three-second delay.
    wait: async (ms) => {
      waits.push(ms);
    },
    closePage: () => {
      closed += 1;
    },
  });
  // closed is a function because a plain number would be copied here and stay 0.
  return { state, repository, photos, waits, closed: () => closed };
}

beforeEach(() => {
  installTestSettings();
});

const toastTexts = () => feedbackState().toasts.map((toast) => toast.text);

describe('loading the record', () => {
  it('no record: the empty form may be saved', async () => {
    const { state } = setUp(null);
    await state.loadHeirData();
    // null is an answer, not a failure: loadFailed stays false and the form is open for saving.
    expect([state.isLoading, state.loadFailed, state.heirData, state.canSave]).toEqual([
      false,
      false,
      null,
      true,
    ]);
  });

  it('another failure: nothing may be saved, not even after a photo and a name', async () => {
    const { state, repository, photos } = setUp(false);
    await state.loadHeirData();
    expect([state.loadFailed, state.canSave]).toEqual([true, false]);
    // The photo is queued but never fetched: takeFamilyCardPhoto returns before calling the camera
    // while canSave is false. The confirmation and the submit stop at the same check.
    photos.push(PHOTO);
    await state.takeFamilyCardPhoto();
    state.nameController.setText('Budi');
    state.showHeirSaveConfirmation();
    await state.submitHeirData();
    expect(state.dialog).toBeNull();
    expect(state.familyCardPhoto).toBeNull();
    expect(repository.saved).toEqual([]);
  });

  it('a record fills an empty name field and leaves a typed one as it is', async () => {
    const first = setUp(RECORD);
    await first.state.loadHeirData();
    expect([first.state.nameController.text, first.state.canSave]).toEqual(['Budi', false]);

    const second = setUp(RECORD);
    // Text typed before the answer arrives wins; the record's name is filled in only when the
    // field is exactly ''.
    second.state.nameController.setText('Sudah diketik');
    await second.state.loadHeirData();
    expect(second.state.nameController.text).toBe('Sudah diketik');
  });

  it('reading again after a failure can still find no record', async () => {
    const { state, repository } = setUp(false);
    await state.loadHeirData();
    // The same state reads twice: false first, then null. The second load must clear loadFailed,
    // or canSave would stay false.
    repository.load = null;
    await state.loadHeirData();
    expect([state.loadFailed, state.canSave]).toEqual([false, true]);
  });
});

describe('saving', () => {
  // The name is checked before the photo, so with both missing only the name warning appears.
  it.each([
    ['neither name nor photo', '', false, EMPTY_NAME_TEXT],
    ['a photo but no name', '', true, EMPTY_NAME_TEXT],
    ['a name but no photo', 'Budi', false, EMPTY_PICTURE_TEXT],
  ])('with %s it warns and keeps the dialog open', async (_case, name, withPhoto, warning) => {
    const { state, repository, photos } = setUp();
    await state.loadHeirData();
    if (withPhoto) {
      photos.push(PHOTO);
      await state.takeFamilyCardPhoto();
    }
    state.nameController.setText(name);
    state.showHeirSaveConfirmation();
    await state.submitHeirData();
    // The state passes only the warning text; the 'Warning ' in front is added by the toast.
    expect(toastTexts()).toEqual([`Warning ${warning}`]);
    expect(state.dialog).toBe('confirm');
    expect(repository.saved).toEqual([]);
  });

  it('sends a name of blanks as typed, with the photo and its file name', async () => {
    const { state, repository, photos, waits, closed } = setUp();
    await state.loadHeirData();
    photos.push(PHOTO);
    await state.takeFamilyCardPhoto();
    // Only a name of length zero is refused. Three blanks pass the check and are sent untrimmed.
    state.nameController.setText('   ');
    state.showHeirSaveConfirmation();
    await state.submitHeirData();
    expect(repository.saved).toEqual([
      { file: { base64File: '/9j/4AAQ', fileName: 'IMG_0001.jpg' }, heirName: '   ' },
    ]);
    expect(toastTexts()).toEqual([SAVED_TEXT]);
    // canSave is false although heirData is still null: the saved flag alone blocks a second save.
    expect([state.dialog, state.canSave]).toEqual([null, false]);
    // One wait of the full length comes before the single call that closes the page.
    expect(waits).toEqual([CLOSE_AFTER_SAVE_MS]);
    expect(closed()).toBe(1);
  });

  it('a refused save keeps the dialog, the name and the photo for another try', async () => {
    const { state, repository, photos, closed } = setUp();
    repository.saveAnswer = false;
    await state.loadHeirData();
    photos.push(PHOTO);
    await state.takeFamilyCardPhoto();
    state.nameController.setText('Budi');
    state.showHeirSaveConfirmation();
    await state.submitHeirData();
    expect([state.dialog, state.nameController.text, state.familyCardPhoto]).toEqual([
      'confirm',
      'Budi',
      PHOTO,
    ]);
    // The loading dialog is hidden after a refused save too, since that happens in a finally
    // block.
    expect(feedbackState().dialogs).toEqual([]);
    expect(closed()).toBe(0);
    repository.saveAnswer = true;
    // Works without opening the dialog again or retaking the photo. It also shows that the guard
    // against two saves at once was released after the refusal; otherwise this call would return
    // early and only one save would be recorded.
    await state.submitHeirData();
    expect(repository.saved).toHaveLength(2);
    expect(closed()).toBe(1);
  });

  it('leaving the camera without a photo on a retake clears the photo taken before', async () => {
    const { state, photos } = setUp();
    await state.loadHeirData();
    photos.push(PHOTO);
    await state.takeFamilyCardPhoto();
    // The queue is empty now, so the camera gives null, and null replaces the earlier photo
    // instead of leaving it.
    await state.retakeFamilyCardPhoto();
    expect(state.familyCardPhoto).toBeNull();
  });
});

describe("the family card photo's file", () => {
  const SECOND: CapturedFile = { uri: 'file:///cache/Camera/IMG_0002.jpg', kind: 'photo' };

  // Takes the given photos one after another on the same state, so a second one acts as a retake.
  // The name is filled in too, leaving the state ready to submit.
  async function withPhoto(...taken: CapturedFile[]) {
    const context = setUp();
    await context.state.loadHeirData();
    for (const photo of taken) {
      context.photos.push(photo);
      await context.state.takeFamilyCardPhoto();
    }
    context.state.nameController.setText('Budi');
    return context;
  }

  it('is removed once the record is saved', async () => {
    const { state } = await withPhoto(PHOTO);
    // Submitting does not depend on the dialog being open, so the confirmation step is left out
    // here.
    await state.submitHeirData();
    expect(fakeFileDeletions.captures).toEqual([PHOTO.uri]);
  });

  it('stays for another try after a refused save, and goes when the page is left', async () => {
    const { state, repository } = await withPhoto(PHOTO);
    repository.saveAnswer = false;
    await state.submitHeirData();
    // A refused save must not delete the file, because the next try reads it again from the same
    // URI.
    expect(fakeFileDeletions.captures).toEqual([]);
    // Stands for leaving the page: closing the state discards the photo it still holds.
    state.close();
    expect(fakeFileDeletions.captures).toEqual([PHOTO.uri]);
  });

  it('of a photo replaced by a retake is removed at once', async () => {
    const { state } = await withPhoto(PHOTO, SECOND);
    expect(state.familyCardPhoto).toEqual(SECOND);
    // Only the first file goes; the second is the current photo and is still needed for the save.
    expect(fakeFileDeletions.captures).toEqual([PHOTO.uri]);
  });
});
