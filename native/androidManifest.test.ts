import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the release build's Android manifest may ask for and must declare. A new permission or a
// lost entry fails here, so that every change to the app's native rights is a deliberate one.

const root = process.env.VEMO_PREBUILD_DIR;
if (!root) throw new Error('VEMO_PREBUILD_DIR is not set: run scripts/native-check.sh');
const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

/** The attributes of each element with the tag, in document order. */
function elements(tag: string, xml = manifest): Record<string, string>[] {
  const found: Record<string, string>[] = [];
  for (const match of xml.matchAll(new RegExp(`<${tag}(\\s[^>]*?)?/?>`, 'g'))) {
    const attributes: Record<string, string> = {};
    for (const [, name, value] of (match[1] ?? '').matchAll(/([\w:.-]+)="([^"]*)"/g)) {
      attributes[name] = value;
    }
    found.push(attributes);
  }
  return found;
}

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
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    const schemes = elements('data', queries).map((entry) => entry['android:scheme']);
    expect(schemes).toEqual(expect.arrayContaining(['whatsapp', 'tel', 'https']));
    for (const intent of queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? []) {
      expect(intent).toContain('android.intent.action.VIEW');
    }
  });

  it('allows no backup and no cleartext traffic', () => {
    const [application] = elements('application');
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:usesCleartextTraffic']).toBe('false');
    expect(application['android:networkSecurityConfig']).toBeUndefined();
  });
});
