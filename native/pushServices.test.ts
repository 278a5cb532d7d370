import {
  elements,
  generatedExists,
  generatedText,
  linkedLibraries,
  mergedAndroidManifests,
  type Variant,
} from './prebuilt';

// Push per platform. With the platform's Firebase file, Firebase messaging is built in (its
// library, plugin and file); without it, none of Firebase's React Native libraries are linked,
// so that the build carries no code its settings switched off: on iOS no pods that would need
// static frameworks, on Android no second messaging service. expo-notifications stays in every
// build (local notifications; on iOS the APNs token); on Android its messaging service gets no
// token without the Firebase file.

const FIREBASE_LIBRARIES = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
const FIREBASE_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const EXPO_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

/** The services of the merged manifest that receive Firebase Cloud Messaging's pushes. */
function messagingServices(variant: Variant): string[] {
  return mergedAndroidManifests(variant)
    .flatMap(({ xml, namespace }) =>
      [...xml.matchAll(/<service\b[\s\S]*?(?:\/>|<\/service>)/g)]
        .filter(([service]) => service.includes(MESSAGING_EVENT))
        .map(([service]) => elements('service', service)[0]['android:name'])
        .map((name) => (name.startsWith('.') ? namespace + name : name)),
    )
    .sort();
}

describe.each([
  ['without the Firebase files', 'plain' as const, false],
  ['with the Firebase files', 'firebase' as const, true],
])('push %s', (_label, variant, firebase) => {
  it('links Firebase into each platform exactly when its file is set', () => {
    for (const platform of ['android', 'ios'] as const) {
      const linked = linkedLibraries(variant, platform);
      const expected = firebase ? expect.arrayContaining(FIREBASE_LIBRARIES) : expect.any(Array);
      expect(linked).toEqual(expected);
      if (!firebase) expect(linked.filter((name) => name.includes('firebase'))).toEqual([]);
    }
  });

  it("carries Firebase's messaging service in the Android manifest only with its file", () => {
    expect(messagingServices(variant)).toEqual(
      firebase ? [EXPO_SERVICE, FIREBASE_SERVICE].sort() : [EXPO_SERVICE],
    );
  });

  it('applies the Google services plugin and copies the file only with it', () => {
    expect(generatedExists(variant, 'android/app/google-services.json')).toBe(firebase);
    expect(generatedText(variant, 'android/app/build.gradle')).toEqual(
      firebase
        ? expect.stringContaining("apply plugin: 'com.google.gms.google-services'")
        : expect.not.stringContaining('google-services'),
    );
  });

  it('builds static frameworks on iOS whenever the Firebase pods are linked', () => {
    const properties = JSON.parse(generatedText(variant, 'ios/Podfile.properties.json')) as {
      'ios.useFrameworks'?: string;
    };
    const podsLinked = linkedLibraries(variant, 'ios').some((name) => name.includes('firebase'));
    expect(podsLinked).toBe(firebase);
    expect(properties['ios.useFrameworks']).toBe(podsLinked ? 'static' : undefined);
    expect(generatedExists(variant, 'ios/VemoPartner/GoogleService-Info.plist')).toBe(firebase);
  });
});
