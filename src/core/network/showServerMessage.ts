import { toast } from '@/core/feedback/toast';
import { endSessionFromStatusMessage } from '@/core/session/sessionStore';

/**
 * Tells a server's message by the status it came with (see `toast.forStatus`); a 401 ends the
 * session after the toast and shows the sign-in page.
 */
export async function showServerMessage(text: string, status: number): Promise<void> {
  toast.forStatus(text, status);
  if (status === 401) await endSessionFromStatusMessage();
}
