/*
 * Checks how a heir record is read from and written to JSON, how its picture becomes a data URI,
 * and which file name a family card photo is sent under. Most cases are tables: each row gives an
 * input and the expected result or refusal.
 */
import { familyCardFileName } from './familyCardFileName';
import { heirDataFromJson, heirDataToJson, heirPictureUri } from '@/data/profile/HeirData';

const FILE = { base64File: 'iVBORw0KGgo=', mimeType: 'image/png' };

describe('HeirData', () => {
  it.each([
    ['absent', {}],
    ['null', { heirName: null }],
  ])('reads a heir name that is %s as an empty text', (_case, name) => {
    // The absent case has no heirName key at all, while the null case spreads one in; both must
    // come out as ''.
    expect(heirDataFromJson({ file: FILE, ...name }).heirName).toBe('');
  });

  it.each([
    ['no "file"', { heirName: 'Budi' }],
    ['a file without its picture', { file: { mimeType: 'image/png' }, heirName: 'Budi' }],
    ['a file without its media type', { file: { base64File: 'AA==' }, heirName: 'Budi' }],
    ['null', null],
  ])('refuses an answer with %s', (_case, json) => {
    expect(() => heirDataFromJson(json)).toThrow();
  });

  it('writes the record back with "file" before "heirName"', () => {
    const json = heirDataToJson(heirDataFromJson({ heirName: 'Budi', file: FILE }));
    // Compared as text because toEqual ignores key order; the input has heirName first, so the
    // order must come from the writer.
    expect(JSON.stringify(json)).toBe(
      '{"file":{"base64File":"iVBORw0KGgo=","mimeType":"image/png"},"heirName":"Budi"}',
    );
  });

  it('shows the stored picture as a data URI of its own media type, JPEG when it has none', () => {
    expect(heirPictureUri(FILE)).toBe('data:image/png;base64,iVBORw0KGgo=');
    // text/html is not a picture type, so the URI falls back to image/jpeg.
    expect(heirPictureUri({ base64File: 'AA==', mimeType: 'text/html' })).toBe(
      'data:image/jpeg;base64,AA==',
    );
  });
});

describe('familyCardFileName', () => {
  it.each([
    ['file:///data/user/0/cache/Camera/IMG_0001.jpg', 'IMG_0001.jpg'],
    ['/storage/emulated/0/DCIM/a1b2-c3.jpeg?x=1', 'a1b2-c3.jpeg'],
    ['data:image/png;base64,iVBOR/w0K', 'kartu-keluarga.png'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'kartu-keluarga.jpg'],
    ['blob:http://localhost/123', 'kartu-keluarga.jpg'],
    ['file:///cache/..', 'kartu-keluarga.jpg'],
    ['file:///cache/a%2F..%2Fb.jpg', 'kartu-keluarga.jpg'],
  ])('%s is sent as %s', (uri, name) => {
    // A path gives its last segment without the query. A data URI gives a default name with the
    // extension of its media type. A blob, '..' or a segment with escaped slashes gives the
    // default .jpg name, not b.jpg.
    expect(familyCardFileName(uri)).toBe(name);
  });
});
