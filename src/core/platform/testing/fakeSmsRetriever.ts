import { smsCodeFromMessage } from '@/core/platform/smsCodeFromMessage';

// SMS code retrieval for tests: the test sets the app signature (null: the platform fails to
// give one) and delivers code messages to whoever listens.

export type SmsCodeListener = (code: string) => void;

const listeners = new Set<SmsCodeListener>();

export const smsRetrieverFake = {
  signature: '' as string | null,
  signatureReads: 0,
};

export async function getAppSignature(): Promise<string> {
  smsRetrieverFake.signatureReads++;
  if (smsRetrieverFake.signature === null) throw new Error('No SMS retriever');
  return smsRetrieverFake.signature;
}

export function listenForSmsCode(listener: SmsCodeListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test control: an SMS reaches the app; answers whether it carried a code. */
export function emitSmsMessage(message: string): boolean {
  const code = smsCodeFromMessage(message);
  if (code === null) return false;
  for (const listener of [...listeners]) listener(code);
  return true;
}

export function smsListenerCount(): number {
  return listeners.size;
}

export function resetSmsRetrieverFake(): void {
  smsRetrieverFake.signature = '';
  smsRetrieverFake.signatureReads = 0;
  listeners.clear();
}
