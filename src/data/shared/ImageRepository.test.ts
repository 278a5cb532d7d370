/*
 * Runs ImageRepository against a fake server that records requests and can go offline or fail a
 * call. Picture tests follow one name from download to kept copy and check how cache files are
 * named. Upload tests write a file first, pass its uri to uploadImage, then compare the answer
 * with the snackbars shown and the requests recorded.
 */
import { feedbackState } from '@/core/feedback/feedbackStore';
import * as uploadFiles from '@/core/platform/uploadFiles';
import { writeUploadFile } from '@/core/platform/uploadFiles';

import { withContractFake } from '../../../jest/contractFake';
import { assetCacheName, ImageRepository } from './ImageRepository';

const fake = withContractFake();

describe('ImageRepository server pictures', () => {
  it('serves the copy kept earlier when the server cannot be reached', async () => {
    const repository = new ImageRepository();
    const picture = await repository.fetchAssetImage('profile.png');
    expect(picture).toMatch(/^iVBOR/);
    // fetchAssetImage starts the cache write without awaiting it. This timer turn gives the write
    // time to finish; without it the offline fetch could find no copy and answer null.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fake.setOffline(true);
    expect(await repository.fetchAssetImage('profile.png')).toBe(picture);
    // This name was not fetched while online, so reading its copy fails and the answer is null.
    expect(await repository.fetchAssetImage('ktpexample.png')).toBeNull();
  });

  it('keeps each name in a file of its own, named by a hash of the whole name', () => {
    expect(assetCacheName('profile.png')).not.toBe(assetCacheName('profile.jpg'));
    // Two 32-bit hashes, each padded to 8 hex digits, make the 16; the slashes and dots of the
    // name never reach the path.
    expect(assetCacheName('../x/profile.png')).toMatch(/^asset-[0-9a-f]{16}$/);
  });
});

describe('ImageRepository photo upload', () => {
  it.each([
    ['reg-0f8e2c1a-5b7d-4e3f-9a2b-6c4d8e1f0a3b-ktp.jpg', 'image/jpeg'],
    ['foto.JPEG', 'image/jpeg'],
    ['peta.png', 'image/png'],
  ])('sends %s as the multipart part "file" typed %s, not as JSON', async (name, type) => {
    const uri = await writeUploadFile(name, 'iVBORw0KGgo=');
    const answer = await new ImageRepository().uploadImage(uri);
    expect(answer).toEqual(expect.stringMatching(new RegExp(`-${name}$`)));
    const [request] = fake.requests().filter((entry) => entry.path.endsWith('/upload-file/images'));
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The type comes from the lower-cased extension while the filename keeps its case: foto.JPEG
    // is sent as image/jpeg.
    expect(String(request.body)).toContain(`filename="${name}"\r\nContent-Type: ${type}`);
    expect(request.headers['x-api-key']).toBeDefined();
  });

  it('answers false with the error snackbar, sending nothing, when the file cannot be read', async () => {
    const uri = await writeUploadFile('b.png', 'iVBORw0KGgo=');
    // The throw comes while the form is being built, before callServer runs, which is why no
    // upload request is recorded below.
    jest.spyOn(uploadFiles, 'appendFilePart').mockImplementationOnce(() => {
      throw new Error('File not found');
    });
    expect(await new ImageRepository().uploadImage(uri)).toBe(false);
    expect(feedbackState().snackbars.map((entry) => entry.title)).toEqual(['error']);
    expect(fake.requests().filter((entry) => entry.path.endsWith('/upload-file/images'))).toEqual(
      [],
    );
  });

  it('tells a failed upload with the error snackbar and answers false', async () => {
    const uri = await writeUploadFile('a.png', 'iVBORw0KGgo=');
    fake.failNext({ path: '/api/v1.0/upload-file/images', status: 500 });
    expect(await new ImageRepository().uploadImage(uri)).toBe(false);
    expect(feedbackState().snackbars.map((entry) => entry.title)).toEqual(['error']);
  });
});
