import * as Clipboard from 'expo-clipboard';

// In the browser the text goes to the browser's share sheet where it has one, else to the
// clipboard.

export async function shareText(text: string): Promise<void> {
  const share = typeof navigator !== 'undefined' ? navigator.share?.bind(navigator) : undefined;
  if (share) {
    try {
      await share({ text });
      return;
    } catch (error) {
      // Dismissed by the person: nothing more to do.
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  await Clipboard.setStringAsync(text);
}
