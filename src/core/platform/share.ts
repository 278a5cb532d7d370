import { Share } from 'react-native';

// The phone's share sheet for a text. The sheet's outcome (shared, dismissed) is not reported.

/** Opens the share sheet with the text and no subject. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
