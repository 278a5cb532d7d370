/*
 * Reads the generated manifest text once, as the module loads, and checks that one string
 * throughout with the regex-based element reader instead of an XML parser. Permissions are split
 * by their tools:node marker before being compared with the two lists below.
 */
import { ANDROID_MANIFEST, elements as elementsOf, generatedText } from './prebuilt';

// What the release build's Android manifest may ask for and must declare. A new permission or a
// lost entry fails here, so that every change to the app's native rights is a deliberate one.

const manifest = generatedText('plain', ANDROID_MANIFEST);
const elements = (tag: string, xml = manifest) => elementsOf(tag, xml);

/**
 * Keep this in sorted order: the test sorts the manifest's names and compares position by
 * position, so a duplicate entry fails too.
 */
const ASKED_FOR = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_CONTACTS',
  'android.permission.RECORD_AUDIO',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

const NEVER = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WRITE_CONTACTS',
];

describe('the Android manifest of the release build', () => {
  const permissions = elements('uses-permission');
  // An entry marked "remove" tells the manifest merger to drop that permission, so it counts as
  // stripped, not requested.
  const kept = permissions.filter((entry) => entry['tools:node'] !== 'remove');
  const removed = permissions.filter((entry) => entry['tools:node'] === 'remove');

  it('asks for the permissions the app uses and no other', () => {
    expect(kept.map((entry) => entry['android:name']).sort()).toEqual(ASKED_FOR);
  });

  it('strips the overlay, legacy storage and contact-writing permissions that libraries bring along', () => {
    expect(removed.map((entry) => entry['android:name']).sort()).toEqual(
      expect.arrayContaining(NEVER),
    );
  });

  it('declares the chat, dialler and browser links it asks about', () => {
    // Searching only inside the queries block keeps the data elements of activities' intent
    // filters from counting. Without a block, the empty string yields no schemes and the
    // expectation fails.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    const schemes = elements('data', queries).map((entry) => entry['android:scheme']);
    expect(schemes).toEqual(expect.arrayContaining(['whatsapp', 'tel', 'https']));
    for (const intent of queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? []) {
      expect(intent).toContain('android.intent.action.VIEW');
    }
  });

  it('resizes the page for the keyboard, so that a focused field can scroll above it', () => {
    const main = elements('activity').find((entry) => entry['android:name'] === '.MainActivity');
    expect(main?.['android:windowSoftInputMode']).toBe('adjustResize');
  });

  it('allows no backup and no cleartext traffic', () => {
    const [application] = elements('application');
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:usesCleartextTraffic']).toBe('false');
    // On Android 7 and later a network security config overrides usesCleartextTraffic, so the flag
    // above decides only while none is set.
    expect(application['android:networkSecurityConfig']).toBeUndefined();
  });
});
