/*
 * Checks a news record on its way from server JSON to what a screen needs: reading, writing back,
 * decoding the article and building the picture address. Most cases start from one valid object
 * and spoil a single field, so a failure points at that field.
 */
import { installTestSettings } from '../../../jest/testSettings';
import {
  newsContentHtml,
  newsImageUrl,
  newsItemFromJson,
  newsItemToJson,
  newsListFromJson,
} from './NewsItem';

const json = {
  id: 31,
  title: 'Program Agen',
  content: 'PHA+U2VsYW1hdCDigJQg8J+OiTwvcD4=', // "<p>Selamat — 🎉</p>"
  image: 'berita.png',
  createdAt: '2025-06-02T08:15:00',
};

describe('NewsItem', () => {
  it('writes back the same keys in order and reads back the same instant', () => {
    const item = newsItemFromJson(json);
    const written = newsItemToJson(item);
    expect(Object.keys(written)).toEqual(['id', 'title', 'content', 'image', 'createdAt']);
    expect(newsItemFromJson(JSON.parse(JSON.stringify(written)))).toEqual(item);
    // A time without an offset is read as local time. The month argument counts from zero, so 5 is
    // June.
    expect(item.createdAt.getTime()).toBe(new Date(2025, 5, 2, 8, 15).getTime());
  });

  it.each([
    ['a text id', { ...json, id: '31' }],
    ['a fractional id', { ...json, id: 1.5 }],
    ['no title', { ...json, title: undefined }],
    ['a null image', { ...json, image: null }],
    ['a time that is not ISO-8601', { ...json, createdAt: '02/06/2025' }],
  ])('refuses an item with %s', (_, bad) => {
    expect(() => newsItemFromJson(bad)).toThrow();
  });

  it('fails a whole list on one bad element', () => {
    expect(() => newsListFromJson([json, { ...json, id: null }])).toThrow();
    expect(() => newsListFromJson({ content: [json] })).toThrow();
  });

  it('decodes the content as UTF-8, and keeps a content that is not Base64 as it is', () => {
    expect(newsContentHtml(json)).toBe('<p>Selamat — 🎉</p>');
    // Whitespace is stripped before decoding, so a line break inside the Base64 changes nothing.
    expect(newsContentHtml({ content: 'PHA+U2Vs\nYW1hdCDigJQg8J+OiTwvcD4=' })).toBe(
      '<p>Selamat — 🎉</p>',
    );
    // The character < is not in the Base64 alphabet, so decoding throws and the original text
    // comes back.
    expect(newsContentHtml({ content: '<p>Langsung HTML</p>' })).toBe('<p>Langsung HTML</p>');
  });

  // Names are split at slashes before encoding, so folders survive while a space becomes %20 and #
  // becomes %23. Parts that are only dots are dropped.
  it.each([
    ['berita.png', 'berita.png'],
    ['nama berita#1.png', 'nama%20berita%231.png'],
    ['2025/06/berita.png', '2025/06/berita.png'],
    ['../../api/v1.0/account/profile', 'api/v1.0/account/profile'],
  ])('places the picture %j inside the image folder', (image, path) => {
    installTestSettings();
    expect(newsImageUrl({ image })).toBe(`https://dev.api.test:9080/upload/images/${path}`);
  });
});
