import { installTestSettings } from '../../../jest/testSettings';
import { configuredPictureUrl } from './pictureUrl';

beforeEach(() => installTestSettings());

describe('configured picture address', () => {
  it.each([
    ['/upload/images/logo.png', 'https://dev.api.test:9080/upload/images/logo.png'],
    ['upload/logo.png', 'https://dev.api.test:9080/upload/logo.png'],
    ['/a/../b.png', 'https://dev.api.test:9080/b.png'],
    ['@other.host/x.png', 'https://dev.api.test:9080/@other.host/x.png'],
    ['https://dev.api.test:9080/ok.png', 'https://dev.api.test:9080/ok.png'],
  ])('resolves %s on the API origin', (path, expected) => {
    expect(configuredPictureUrl(path)).toBe(expected);
  });

  it.each([
    '//other.host/x.png',
    'https://other.host/x.png',
    'http://dev.api.test:9080/x.png',
    'https://dev.api.test:9443/x.png',
    'https://dev.api.test:9080@other.host/x.png',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    '',
    '  ',
    undefined,
  ])('refuses %s', (path) => {
    expect(configuredPictureUrl(path)).toBeNull();
  });
});

describe('configured picture address with the phones’ URL class', () => {
  const webUrl = globalThis.URL;
  beforeEach(() => {
    // React Native's own URL, a lighter stand-in than the web's.
    globalThis.URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
  });
  afterEach(() => {
    globalThis.URL = webUrl;
  });

  it('resolves a plain path on the API origin', () => {
    expect(configuredPictureUrl('/upload/logo.png')).toBe(
      'https://dev.api.test:9080/upload/logo.png',
    );
  });

  it.each([
    '//other.host/x.png',
    'https://other.host/x.png',
    'https://dev.api.test:9080@other.host/x.png',
    '@other.host/x.png',
    'javascript:alert(1)',
  ])('never leaves the API origin for %s', (path) => {
    const url = configuredPictureUrl(path);
    expect(url === null || url.startsWith('https://dev.api.test:9080/')).toBe(true);
  });
});
