// SMS code retrieval on iOS. iOS hands no SMS to apps: the code fields offer the code of an
// arriving message through the keyboard's one-time-code autofill, so this module gives no
// signature (the requests send the empty text, which the server accepts) and delivers no code.
// Android's retriever is smsRetriever.android.ts.

export type SmsCodeListener = (code: string) => void;

/** The app's SMS signature; the empty text where the platform gives none. */
export async function getAppSignature(): Promise<string> {
  return '';
}

/** Calls back with each code that arrives by SMS; the answer stops listening. */
export function listenForSmsCode(_listener: SmsCodeListener): () => void {
  return () => {};
}
