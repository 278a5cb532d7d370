/*
 * Parses the generated plist once, as the module loads, and checks its permission texts, file
 * sharing and transport security against that one object.
 */
import { infoPlist } from './prebuilt';

// The iOS app's Info.plist as `expo prebuild` writes it from app.config.ts.

const info = infoPlist('plain');

describe("the iOS app's Info.plist", () => {
  it.each([
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSFaceIDUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSContactsUsageDescription',
  ])('asks for %s in Indonesian, in words of its own', (key) => {
    // A missing key is undefined, which fails the match as well; the trailing space requires the
    // app's name to end there as a whole word.
    expect(info[key]).toEqual(expect.stringMatching(/^Izinkan Vemo Partner /));
  });

  it('shows the documents folder, where saved files go, in the Files app', () => {
    expect(info.UIFileSharingEnabled).toBe(true);
    expect(info.LSSupportsOpeningDocumentsInPlace).toBe(true);
  });

  it('keeps App Transport Security on', () => {
    expect(info.NSAppTransportSecurity).toEqual(
      expect.objectContaining({ NSAllowsArbitraryLoads: false }),
    );
  });
});
