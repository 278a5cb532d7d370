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

function show(text: string, status: number): void {
  const chosen = toastForStatus(text, status);
  showToast(chosen.colour, chosen.text, chosen.seconds, chosen.icon);
}

/**
 * The app's toast kinds. Texts of the warning kinds are shown after "Warning " and, when they
 * hold a ":", only from the first ":" on (dashes as blanks), the way server texts come.
 */
export const toast = {
  /** Green, the text as written, 3 s. */
  success: (text: string): void => show(text, 201),
  /** Red with the warning sign, 5 s: the app's rule and check messages. */
  warning: (text: string): void => show(text, 410),
  /** Red with the warning sign, 3 s. */
  shortWarning: (text: string): void => show(text, 400),
  /** Red with the connection sign, 3 s: no connection, nothing found. */
  offline: (text: string): void => show(text, 408),
  /**
   * The toast for a status the server answered with (200 "Success …", 401 the session-expired
   * text, 502/503 maintenance, any other error "Error …"). It only shows: a 401 that should end
   * the session goes through `showServerMessage` of the network layer.
   */
  forStatus: (text: string, status: number): void => show(text, status),
};
