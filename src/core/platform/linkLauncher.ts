import * as Linking from 'expo-linking';

// Opening links in the phone's other apps (chat, dialler, browser) through the platform's link
// launcher. On Android 11 and later the app must declare the schemes it asks about.

/** Whether an app of the phone can open the link. */
export async function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the link in the app that handles it; fails when none does. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
