// The cooperative's contact channels for agents: the call centre's chat number, the call-centre
// telephone number and the public web site. The heir page quotes the same chat number.

/** The call centre's chat (WhatsApp) number in its national form. */
export const HELP_CHAT_NUMBER = '081122334455';

/** The call centre's short telephone number, as dialled. */
export const HELP_CALL_CENTRE_NUMBER = '1500818';

/** The host name of the cooperative's public web site. */
export const HELP_WEB_HOST = 'www.brantu.co.id';

function digitsOf(number: string): string {
  return number.replace(/\D/g, '');
}

/** The national form with a leading 0, in groups of four digits separated by blanks. */
export function chatNumberDisplay(number: string = HELP_CHAT_NUMBER): string {
  const digits = digitsOf(number);
  const national = digits.startsWith('62') ? `0${digits.slice(2)}` : digits;
  return national.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The chat app's link: country code 62 and the number without its leading 0, digits only. */
export function helpChatLink(number: string = HELP_CHAT_NUMBER): string {
  const digits = digitsOf(number);
  const international = digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
  return `whatsapp://send?phone=${international}`;
}

export function helpCallLink(number: string = HELP_CALL_CENTRE_NUMBER): string {
  return `tel:${digitsOf(number)}`;
}

/** An https link to the host, without a path. */
export function helpWebLink(host: string = HELP_WEB_HOST): string {
  return `https://${host}`;
}
