/*
 * Checks the browser's temporary text store through a write, replace, read and delete cycle and
 * with names it must refuse, then checks which file names count as gallery images.
 */
import { hasGalleryImageExtension } from './imagePickerTypes';
import { deleteTempFile, readTempText, writeTempText } from './tempFiles.web';

describe('the browser stand-in for the temporary folder', () => {
  it('keeps a text under its name until it is replaced or removed', async () => {
    await writeTempText('profile.json', 'first');
    await writeTempText('profile.json', 'second');
    await expect(readTempText('profile.json')).resolves.toBe('second');
    await deleteTempFile('profile.json');
    await expect(readTempText('profile.json')).rejects.toThrow();
    // Deleting twice must succeed, although reading the missing file just above rejects.
    await expect(deleteTempFile('profile.json')).resolves.toBeUndefined();
  });

  it.each(['../token', 'a/b.json', '.hidden', '..', ''])('refuses the name %p', async (name) => {
    await expect(writeTempText(name, 'x')).rejects.toThrow('Unsafe file name');
    // The name is checked before any lookup, so a refused name gives this error and not "No such
    // file".
    await expect(readTempText(name)).rejects.toThrow('Unsafe file name');
  });
});

describe('the gallery file types', () => {
  it.each([
    ['photo.jpg', true],
    ['PHOTO.JPEG', true],
    ['scan.png', true],
    ['anim.gif', false],
    ['photo.heic', false],
    ['jpg', false],
    ['photo.png.exe', false],
  ])('%p is offered: %p', (name, offered) => {
    expect(hasGalleryImageExtension(name)).toBe(offered);
  });
});
