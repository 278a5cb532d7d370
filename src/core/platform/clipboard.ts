import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; resolves once the clipboard has taken it. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
