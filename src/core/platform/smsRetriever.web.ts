import { smsCodeFromMessage } from './smsCodeFromMessage';
import { webTestHooksAllowed } from './webTestHooks';

// A browser receives no SMS and has no app signature. The test build (webTestHooks) takes the
// text of a code message from outside through window.__vemoSmsMessage(text), so that journeys
// can fill a code field the way the phone's retriever does.

declare global {
  interface Window {
    /** Delivers an SMS text as if it reached the app; false when it carries no code. */
    __vemoSmsMessage?: (message: string) => boolean;
  }
}

export type SmsCodeListener = (code: string) => void;

const listeners = new Set<SmsCodeListener>();

function installHook(): void {
  if (!webTestHooksAllowed() || window.__vemoSmsMessage) return;
  window.__vemoSmsMessage = (message: string) => {
    const code = typeof message === 'string' ? smsCodeFromMessage(message) : null;
    if (code === null) return false;
    for (const listener of [...listeners]) listener(code);
    return true;
  };
}

export async function getAppSignature(): Promise<string> {
  return '';
}

export function listenForSmsCode(listener: SmsCodeListener): () => void {
  installHook();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
