/*
 * Checks the two ways to change the profile picture, gallery and camera, with fakes for the
 * picker, the camera and the files. A test sets what the picker or camera gives, runs the flow
 * with a recording context and then reads the uploads, reloads, toasts or removed files. The flows
 * differ when no picture comes back: the gallery flow still reloads the profile, the camera flow
 * does not. A refused upload reloads in neither.
 */
import { openCameraCapture } from '@/core/camera/openCameraCapture';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { fakeFileDeletions, fakeFiles } from '@/core/platform/testing/fakeFiles';
import { ImagePickerRefusal, imagePickerFake } from '@/core/platform/testing/fakeImagePicker';
import type { ProfilePictureUpload } from '@/data/profile/ProfilePictureUpload';
import {
  pickProfilePictureFromGallery,
  takeProfilePictureWithCamera,
} from './profilePictureChanges';

// Jest hoists this call above the imports, so the module under test also receives the mocked
// camera.
jest.mock('@/core/camera/openCameraCapture', () => ({ openCameraCapture: jest.fn() }));
const openCamera = jest.mocked(openCameraCapture);

const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
/**
 * The Base64 form of BYTES: ff d8 ff gives '/9j/' and e0 gives '4A=='. The two constants must
 * change together.
 */
const BASE64 = '/9j/4A==';

/**
 * Builds the context for one run; answer is what the upload resolves to, with false standing for a
 * refusal.
 */
function changeContext(answer: boolean = true) {
  const uploads: ProfilePictureUpload[] = [];
  let reloads = 0;
  return {
    uploads,
    // A function, because a plain number would be copied here and stay 0.
    reloads: () => reloads,
    context: {
      repository: {
        uploadProfilePicture: async (body: ProfilePictureUpload) => {
          // Recorded before answering, so refused uploads are counted too.
          uploads.push(body);
          return answer;
        },
      },
      reloadProfile: () => {
        reloads += 1;
      },
    },
  };
}

const toastTexts = () => feedbackState().toasts.map((toast) => toast.text);

describe('pickProfilePictureFromGallery', () => {
  it('uploads the picked file under the last part of its path, then reloads', async () => {
    fakeFiles.set('/a/b/photo.jpg', BYTES);
    imagePickerFake.next = { uri: '/a/b/photo.jpg', fileName: 'photo.jpg' };
    const run = changeContext();
    await pickProfilePictureFromGallery(run.context);
    expect(run.uploads).toEqual([{ base64File: BASE64, fileName: 'photo.jpg' }]);
    expect(run.reloads()).toBe(1);
    // The picker's copy is let go once it was sent.
    expect(imagePickerFake.discarded).toEqual([imagePickerFake.next]);
  });

  // A closed gallery is silent. A refusal shows the fixed text and its own 'no permission' is
  // dropped, while another error keeps its message, as in 'Warning Picker busy'.
  it.each([
    ['the gallery was closed', null, []],
    [
      'the platform refused',
      new ImagePickerRefusal('no permission'),
      ['Warning Unsupported operation'],
    ],
    ['the picker failed', new Error('Picker busy'), ['Warning Picker busy']],
  ])('reloads without an upload when %s', async (_case, next, toasts) => {
    imagePickerFake.next = next;
    const run = changeContext();
    await pickProfilePictureFromGallery(run.context);
    expect(run.uploads).toEqual([]);
    expect(run.reloads()).toBe(1);
    expect(toastTexts()).toEqual(toasts);
  });

  it('keeps the old picture when the upload is refused', async () => {
    fakeFiles.set('/p/photo.png', BYTES);
    imagePickerFake.next = { uri: '/p/photo.png', fileName: 'photo.png' };
    const run = changeContext(false);
    await pickProfilePictureFromGallery(run.context);
    // The upload was tried once, so the missing reload comes from the refusal and not from an
    // early end.
    expect(run.uploads).toHaveLength(1);
    expect(run.reloads()).toBe(0);
  });
});

describe('takeProfilePictureWithCamera', () => {
  it('asks for a photo only and uploads it under its file name', async () => {
    fakeFiles.set('file:///cache/Camera/1717.jpg', BYTES);
    openCamera.mockResolvedValueOnce({ uri: 'file:///cache/Camera/1717.jpg', kind: 'photo' });
    const run = changeContext();
    await takeProfilePictureWithCamera(run.context);
    expect(openCamera).toHaveBeenCalledWith({ videoAllowed: false });
    expect(run.uploads).toEqual([{ base64File: BASE64, fileName: '1717.jpg' }]);
    expect(run.reloads()).toBe(1);
    // Sent: the photo does not stay in the cache folder.
    expect(fakeFileDeletions.captures).toEqual(['file:///cache/Camera/1717.jpg']);
    expect(fakeFiles.has('file:///cache/Camera/1717.jpg')).toBe(false);
  });

  it.each([
    ['a refused upload', BYTES],
    ['an unreadable photo', null],
  ])('removes the photo after %s too', async (_case, bytes) => {
    const uri = 'file:///cache/Camera/1818.jpg';
    // With null the file is left out of the fake, so reading it fails and the flow returns before
    // any upload; the removal must still happen.
    if (bytes) fakeFiles.set(uri, bytes);
    openCamera.mockResolvedValueOnce({ uri, kind: 'photo' });
    await takeProfilePictureWithCamera(changeContext(false).context);
    expect(fakeFileDeletions.captures).toEqual([uri]);
  });

  // A null answer stands for a camera closed without a photo, so no upload is expected; false
  // stands for a refused upload, which is sent once.
  it.each([
    ['the camera closed without a photo', null as null | boolean, 0],
    ['a refused upload', false, 1],
  ])('changes nothing after %s', async (_case, answer, uploads) => {
    fakeFiles.set('/c/x.jpg', BYTES);
    openCamera.mockResolvedValueOnce(answer === null ? null : { uri: '/c/x.jpg', kind: 'photo' });
    // For the closed camera the upload would succeed if it were reached, so zero reloads there
    // shows that the flow stopped earlier.
    const run = changeContext(answer ?? true);
    await takeProfilePictureWithCamera(run.context);
    expect(run.uploads).toHaveLength(uploads);
    expect(run.reloads()).toBe(0);
  });
});
