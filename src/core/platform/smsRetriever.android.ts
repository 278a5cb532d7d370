import { addListener, getHash, getOtp } from 'react-native-otp-verify';

import { smsCodeFromMessage } from './smsCodeFromMessage';

// SMS code retrieval on Android, through the SMS Retriever service (react-native-otp-verify): the
// service hands the app, without any SMS permission, a message that ends with the app's
// signature hash, for five minutes after each start. The sign-in and activation requests send
// that hash, so that the server's message carries it.

export type SmsCodeListener = (code: string) => void;

/** What the library delivers when the five minutes pass without a message. */
const TIMEOUT_MESSAGE = 'Timeout Error.';

/** The app's SMS signature (the first hash the service names); '' when it names none. */
export async function getAppSignature(): Promise<string> {
  const hashes = await getHash();
  const first = Array.isArray(hashes) ? hashes[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/** Calls back with the code of each message the retriever hands over; the answer stops. */
export function listenForSmsCode(listener: SmsCodeListener): () => void {
  let active = true;
  let subscription: { remove(): void };
  try {
    subscription = addListener((message: unknown) => {
      if (!active || typeof message !== 'string' || message === TIMEOUT_MESSAGE) return;
      const code = smsCodeFromMessage(message);
      if (code !== null) listener(code);
    });
  } catch {
    // A build without the native module (Expo Go): the code is typed by hand.
    return () => {};
  }
  // The retriever may fail to start (no Play services): the code is then typed by hand.
  getOtp().catch(() => false);
  return () => {
    active = false;
    subscription.remove();
  };
}
