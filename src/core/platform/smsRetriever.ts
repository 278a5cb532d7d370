// SMS code retrieval on phones. The retriever hands the app an incoming code message addressed
// to it by the app signature (the short hash at the end of the message); the sign-in sends that
// signature so that the server can add it.
//
// The app ships no native SMS retriever module, so on phones this stand-in gives no signature
// (the sign-in sends the empty text, which the server accepts) and delivers no code: the agent
// types the code from the message.

export type SmsCodeListener = (code: string) => void;

/** The app's SMS signature; the empty text where the platform gives none. */
export async function getAppSignature(): Promise<string> {
  return '';
}

/** Calls back with each code that arrives by SMS; the answer stops listening. */
export function listenForSmsCode(_listener: SmsCodeListener): () => void {
  return () => {};
}
