/*
 * Covers both sides of the readability check: a data: URI is fetched and encoded again, while
 * another origin is refused before any fetch.
 */
import { readFileAsBase64 } from './files.web';

describe('readFileAsBase64 in the browser', () => {
  it('reads a data: URI byte for byte', async () => {
    await expect(readFileAsBase64('data:image/jpeg;base64,/9j/AD4=')).resolves.toBe('/9j/AD4=');
  });

  it('refuses a file on another host', async () => {
    await expect(readFileAsBase64('https://elsewhere.example/x.jpg')).rejects.toThrow(
      'File not readable here',
    );
  });
});
