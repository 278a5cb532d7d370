/*
 * Tests how a chosen document is held to the size limits, for camera photos and picked files
 * alike. Each test puts a file in the fake file system, sets what the camera or the picker will
 * hand back, and runs the choice with a given amount of text already taken by other documents. The
 * result, the toasts and the spy on reading then show whether the file was refused, and whether
 * that came before or after it was read.
 */
import { openCameraCapture } from '@/core/camera/openCameraCapture';
import { feedbackState } from '@/core/feedback/feedbackStore';
import * as files from '@/core/platform/files';
import { documentPickerFake } from '@/core/platform/testing/fakeDocumentPicker';
import { fakeFiles } from '@/core/platform/testing/fakeFiles';
import {
  captureDocument,
  MAX_DOCUMENT_BYTES,
  MAX_UPLOAD_BODY_CHARS,
  pickDocumentFile,
  TOO_LARGE_TEXT,
  UPLOAD_TOO_LARGE_TEXT,
} from './loanDocuments';

jest.mock('@/core/camera/openCameraCapture', () => ({ openCameraCapture: jest.fn() }));

const MB = 1024 * 1024;
const toastTexts = () => feedbackState().toasts.map((toast) => toast.text);
/**
 * Lets work that was started but not awaited, such as the discarding of a refused file, finish
 * before the expectations run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Documents already chosen whose Base64 text takes so many characters. */
const othersOf = (chars: number) => [{ base64File: 'A'.repeat(chars) }];

let reads: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real function, so a test can both count the reads and get the file's
  // text.
  reads = jest.spyOn(files, 'readFileAsBase64');
});
afterEach(() => reads.mockRestore());

/**
 * A choice that is ready to run; it still needs the documents already chosen.
 */
type Choose = (others: { base64File: string }[]) => Promise<unknown>;
/**
 * Sets the camera's answer at once and returns the step that starts the capture. The camera path
 * passes no size on, so the size has to come from the disk.
 */
const fromCamera = (uri: string): Choose => {
  jest.mocked(openCameraCapture).mockResolvedValue({ uri, kind: 'photo' } as never);
  return (others) => captureDocument(false, others);
};
/**
 * The name is the last part of the path. A null size makes the code look the size up on disk,
 * while a number is taken as reported.
 */
const fromPicker = (uri: string, size: number | null): Choose => {
  documentPickerFake.next = { uri, name: uri.slice(uri.lastIndexOf('/') + 1), size };
  return (others) => pickDocumentFile(others);
};

describe('a chosen loan document', () => {
  // The table holds functions and not prepared choices, so the fakes are set inside the running
  // test.
  it.each<[string, (uri: string) => Choose]>([
    ['a camera photo', (uri) => fromCamera(uri)],
    ['a picked file with no reported size', (uri) => fromPicker(uri, null)],
  ])('is refused by its size on disk before it is read: %s', async (_label, source) => {
    const uri = 'file:///cache/Camera/big.jpg';
    // One byte over the cap: 10,485,761 against 10,485,760.
    fakeFiles.set(uri, new Uint8Array(MAX_DOCUMENT_BYTES + 1));
    expect(await source(uri)([])).toBeNull();
    await settle();
    expect(reads).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([`Warning ${TOO_LARGE_TEXT}`]);
  });

  it('is refused before it is read when the upload body would pass its cap', async () => {
    const uri = 'file:///cache/DocumentPicker/sk.pdf';
    fakeFiles.set(uri, new Uint8Array(3 * MB));
    // 3 MB of bytes become 4 MB of Base64 text, and 21 MB are already taken, so the body would
    // reach 25 MB against a cap of 24. Counting the raw bytes would give exactly 24 and let the
    // file through, so the test proves that the growth is counted.
    const chosen = await fromPicker(uri, 3 * MB)(othersOf(MAX_UPLOAD_BODY_CHARS - 3 * MB));
    expect(chosen).toBeNull();
    await settle();
    expect(reads).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([`Warning ${UPLOAD_TOO_LARGE_TEXT}`]);
    // A refused file is also removed from the picker's cache.
    expect(documentPickerFake.discarded).toEqual([uri]);
  });

  it('whose size cannot be told is held to both caps once read', async () => {
    const uri = 'file:///cache/Camera/photo.jpg';
    fakeFiles.set(uri, new Uint8Array(3 * MB));
    // With no size known, both checks before the read are skipped, and the refusal has to come
    // from the text that was read.
    jest.spyOn(files, 'fileSizeOnDisk').mockResolvedValueOnce(null);
    expect(await fromCamera(uri)(othersOf(MAX_UPLOAD_BODY_CHARS - 3 * MB))).toBeNull();
    await settle();
    // One read shows that the second check did the refusing; with a known size there would have
    // been none.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([`Warning ${UPLOAD_TOO_LARGE_TEXT}`]);
  });

  it('is read and kept when it fits beside the others', async () => {
    const uri = 'file:///cache/Camera/photo.jpg';
    fakeFiles.set(uri, new Uint8Array([1, 2, 3]));
    // Three bytes give four characters, so the total lands exactly on the cap, which still passes:
    // the limit is refused when exceeded, not when reached.
    expect(await fromCamera(uri)(othersOf(MAX_UPLOAD_BODY_CHARS - 4))).toEqual({
      base64File: 'AQID',
      fileName: 'photo.jpg',
      sourceUri: uri,
    });
    expect(toastTexts()).toEqual([]);
  });
});
