/*
 * Tests the size calculation by itself, then compressPhoto against a mocked image manipulator. The
 * mock writes each call into the shared `calls` list, so the second part can compare the whole
 * sequence of steps.
 */
import { compressedSize } from './imageCompressionTypes';

describe('compressedSize', () => {
  // The expected sizes follow the larger of the two ratios. For 4000 x 1500 these are 1920/4000 =
  // 0.48 and 1080/1500 = 0.72; 0.72 gives 2880 x 1080, while 0.48 would leave the height at 720.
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

// compressPhoto over a stand-in of the image manipulator that notes each call in order.
const calls: unknown[][] = [];
jest.mock('expo-image-manipulator', () => {
  // Wraps a name into a function that records its arguments and returns what `answer` gives, or
  // undefined without one.
  const note =
    (name: string, answer?: () => unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer?.();
    };
  const image = {
    saveAsync: note('saveAsync', () => Promise.resolve({ uri: 'file:///cache/photo.jpg' })),
    release: note('image.release'),
  };
  // Created empty and filled afterwards, because resize and rotate must return this same object
  // for the calls to chain.
  const context: Record<string, unknown> = {};
  Object.assign(context, {
    resize: note('resize', () => context),
    rotate: note('rotate', () => context),
    renderAsync: note('renderAsync', () => Promise.resolve(image)),
    release: note('context.release'),
  });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: note('manipulate', () => context) },
  };
});

describe('compressPhoto', () => {
  const { compressPhoto }: typeof import('./imageCompression') =
    jest.requireActual('./imageCompression');

  beforeEach(() => {
    // Emptied in place, since the mock keeps pushing to this same array.
    calls.length = 0;
  });

  it.each([
    [
      'reduces and rotates a large photo',
      [4000, 3000],
      90,
      [
        ['resize', { width: 1920, height: 1440 }],
        ['rotate', 90],
      ],
    ],
    ['leaves a small upright photo its size', [1280, 720], 0, []],
  ])(
    '%s, then saves it as a JPEG and lets the images go',
    async (_label, size, rotation, steps) => {
      const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation((_uri, done) => done(size[0], size[1]) as unknown as Promise<never>);
      const settings = { quality: 60, minWidth: 1920, minHeight: 1080, rotation };
      expect(await compressPhoto('file:///cache/camera.jpg', settings)).toBe(
        'file:///cache/photo.jpg',
      );
      // Compares the full list, so an extra, missing or reordered call fails. The small photo with
      // rotation 0 must go straight to renderAsync, quality 60 must arrive as 0.6, and both
      // releases must come after the save.
      expect(calls).toEqual([
        ['manipulate', 'file:///cache/camera.jpg'],
        ...steps,
        ['renderAsync'],
        ['saveAsync', { compress: 0.6, format: 'jpeg' }],
        ['image.release'],
        ['context.release'],
      ]);
    },
  );
});
