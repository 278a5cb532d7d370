import { compressedSize } from './imageCompressionTypes';

describe('compressedSize', () => {
  const limits = { minWidth: 1920, minHeight: 1080 };
  it.each([
    // Reduced only as far as both sides stay at least the minimum.
    [4000, 3000, { width: 1920, height: 1440 }],
    [3000, 4000, { width: 1920, height: 2560 }],
    [4000, 1500, { width: 2880, height: 1080 }],
    // Never enlarged.
    [1280, 720, { width: 1280, height: 720 }],
    [1920, 1080, { width: 1920, height: 1080 }],
  ])('%d x %d becomes %o', (width, height, expected) => {
    expect(compressedSize(width, height, limits)).toEqual(expected);
  });
});
