import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';

// Reading the native projects that scripts/native-check.sh generated: "plain" without the
// optional services' settings, "firebase" with the Firebase files of native/fixtures/.

export type Variant = 'plain' | 'firebase';

const root = process.env.VEMO_PREBUILD_DIR;
if (!root) throw new Error('VEMO_PREBUILD_DIR is not set: run scripts/native-check.sh');

/** The path of a generated file of the variant. */
export function generatedPath(variant: Variant, path: string): string {
  return join(root!, variant, path);
}

export function generatedText(variant: Variant, path: string): string {
  return readFileSync(generatedPath(variant, path), 'utf8');
}

export function generatedExists(variant: Variant, path: string): boolean {
  return existsSync(generatedPath(variant, path));
}

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const IOS_INFO_PLIST = 'ios/VemoPartner/Info.plist';

/** The attributes of each element with the tag, in document order. */
export function elements(tag: string, xml: string): Record<string, string>[] {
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

export function infoPlist(variant: Variant): Record<string, unknown> {
  return plist.parse(generatedText(variant, IOS_INFO_PLIST)) as Record<string, unknown>;
}

type ReactNativeLinking = {
  dependencies: Record<string, { platforms: Record<string, { sourceDir?: string } | null> }>;
};

/** The React Native libraries autolinking builds into the platform's app. */
export function linkedLibraries(variant: Variant, platform: 'android' | 'ios'): string[] {
  const linking = JSON.parse(
    generatedText(variant, `linking-${platform}.json`),
  ) as ReactNativeLinking;
  return Object.entries(linking.dependencies)
    .filter(([, entry]) => entry.platforms[platform])
    .map(([name]) => name)
    .sort();
}

type ExpoLinking = { modules: { packageName: string; projects: { sourceDir: string }[] }[] };

/** The namespace of an Android library or app: its manifest's package, else its build.gradle's. */
function namespaceOf(xml: string, gradleFile: string): string {
  const fromManifest = elements('manifest', xml)[0]?.package;
  if (fromManifest) return fromManifest;
  const gradle = existsSync(gradleFile) ? readFileSync(gradleFile, 'utf8') : '';
  return /namespace\s*=?\s*["']([\w.]+)["']/.exec(gradle)?.[1] ?? '';
}

export type AndroidManifest = { xml: string; namespace: string };

/**
 * The Android manifests merged into the app: its own and those of every library autolinking
 * links, React Native libraries and Expo modules alike, each with the namespace that its
 * relative class names (".Name") are read in.
 */
export function mergedAndroidManifests(variant: Variant): AndroidManifest[] {
  const linking = JSON.parse(generatedText(variant, 'linking-android.json')) as ReactNativeLinking;
  const expo = JSON.parse(generatedText(variant, 'linking-expo-android.json')) as ExpoLinking;
  const sourceDirs = [
    ...Object.values(linking.dependencies).map((entry) => entry.platforms.android?.sourceDir),
    ...expo.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
  ].filter((dir): dir is string => dir !== undefined);
  const app = generatedText(variant, ANDROID_MANIFEST);
  const manifests = [
    { xml: app, namespace: namespaceOf(app, generatedPath(variant, 'android/app/build.gradle')) },
  ];
  for (const dir of sourceDirs) {
    const path = join(dir, 'src/main/AndroidManifest.xml');
    if (!existsSync(path)) continue;
    const xml = readFileSync(path, 'utf8');
    manifests.push({ xml, namespace: namespaceOf(xml, join(dir, 'build.gradle')) });
  }
  return manifests;
}
