import * as Clipboard from 'expo-clipboard';

import { webTestHooksAllowed } from './webTestHooks';

// In the browser the text goes to the browser's share sheet where it has one, else to the
// clipboard. The test build (webTestHooks) also keeps the texts handed over, as
// window.__vemoSharedTexts, so that journeys can check them.

declare global {
  interface Window {
    /** The texts handed to the share sheet, oldest first (the test build only). */
    __vemoSharedTexts?: readonly string[];
  }
}

export async function shareText(text: string): Promise<void> {
  if (webTestHooksAllowed()) {
    window.__vemoSharedTexts = [...(window.__vemoSharedTexts ?? []), text];
  }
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
