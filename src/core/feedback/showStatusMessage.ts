import { endSessionFromStatusMessage } from '@/core/session/sessionStore';
import { showToast } from './showToast';
import { Palette } from '@/core/ui/palette';

const GREEN = Palette.forestGreen;
const RED = Palette.redAccent;

const ICON_SUCCESS = 0xe156;
const ICON_WARNING = 0xe6cc;
const ICON_ERROR = 0xe237;
const ICON_CONNECTION = 0xf0182;

export const SESSION_EXPIRED_TEXT = 'Sesion anda telah habis, harap login ulang';
const MAINTENANCE_TEXT = 'Warning, service under maintenance';

/**
 * Server texts often come as "Code-Name: what happened": dashes become blanks and only the part
 * from the first ":" on is kept. A text without ":" is kept exactly as given.
 */
function cleanText(text: string): string {
  const colon = text.indexOf(':');
  return colon < 0 ? text : text.replace(/-/g, ' ').slice(colon);
}

type StatusToast = { text: string; colour: string; icon: number; seconds: number };

function toastForStatus(text: string, status: number): StatusToast {
  switch (status) {
    case 200:
      return { text: `Success ${cleanText(text)}`, colour: GREEN, icon: ICON_SUCCESS, seconds: 3 };
    case 201:
      return { text, colour: GREEN, icon: ICON_SUCCESS, seconds: 3 };
    case 400:
      return { text: `Warning ${cleanText(text)}`, colour: RED, icon: ICON_WARNING, seconds: 3 };
    case 401:
      return { text: SESSION_EXPIRED_TEXT, colour: RED, icon: ICON_ERROR, seconds: 3 };
    case 408:
      return { text: `Warning ${cleanText(text)}`, colour: RED, icon: ICON_CONNECTION, seconds: 3 };
    case 410:
      return { text: `Warning ${cleanText(text)}`, colour: RED, icon: ICON_WARNING, seconds: 5 };
    case 502:
    case 503:
      return { text: MAINTENANCE_TEXT, colour: RED, icon: ICON_ERROR, seconds: 3 };
    default:
      return { text: `Error ${cleanText(text)}`, colour: RED, icon: ICON_ERROR, seconds: 3 };
  }
}

/**
 * A toast chosen by an HTTP-like status: the app's own vocabulary as well as the server's (408
 * for a missing connection, 410 for rule messages that stay 5 s, 201 for texts shown as
 * written). 401 ends the session after the toast and shows the sign-in page.
 */
export async function showStatusMessage(text: string, status: number): Promise<void> {
  const toast = toastForStatus(text, status);
  showToast(toast.colour, toast.text, toast.seconds, toast.icon);
  if (status === 401) await endSessionFromStatusMessage();
}
