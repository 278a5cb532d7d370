import { toast } from '@/core/feedback/toast';
import { canOpenLink, openLink } from '@/core/platform/linkLauncher';
import { crashReporting } from '@/core/platform/crashReporting';
import { helpCallLink, helpChatLink, helpWebLink } from './helpContacts';

// The tap actions of the help page's cards. A link that no app of the phone opens is told with
// a status message; the telephone and web links also leave a report "Could not launch " and the
// link. Nothing here throws.

export const CHAT_UNAVAILABLE_TEXT = 'WhatsApp tidak tersedia di perangkat ini';
export const CALL_UNAVAILABLE_TEXT = 'Perangkat ini tidak dapat melakukan panggilan telepon';
export const WEB_UNAVAILABLE_TEXT = 'Perangkat ini tidak dapat membuka situs web';

async function launch(link: string, unavailableText: string, report: boolean): Promise<void> {
  let openable = false;
  try {
    openable = await canOpenLink(link);
  } catch {
    openable = false;
  }
  if (openable) {
    try {
      await openLink(link);
      return;
    } catch {
      // The launcher said yes but no app took the link: told as if none could.
    }
  }
  if (report) crashReporting.recordError(new Error(`Could not launch ${link}`), undefined, false);
  else crashReporting.log(`Could not launch ${link}`);
  toast.shortWarning(unavailableText);
}

/** Opens the call centre's chat in the chat app. */
export function openHelpChat(): Promise<void> {
  return launch(helpChatLink(), CHAT_UNAVAILABLE_TEXT, false);
}

/** Opens the dialler with the call-centre number. */
export function callHelpCentre(): Promise<void> {
  return launch(helpCallLink(), CALL_UNAVAILABLE_TEXT, true);
}

/** Opens the cooperative's web site in the browser. */
export function openHelpWebSite(): Promise<void> {
  return launch(helpWebLink(), WEB_UNAVAILABLE_TEXT, true);
}
