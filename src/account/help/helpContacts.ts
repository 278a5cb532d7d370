import { appSettings } from '@/core/config/settings';

// The cooperative's contact channels for agents, settings of the build: the call centre's chat
// number, the call-centre telephone number and the public web site. The heir page quotes the
// same chat number and the invitation ends with the web site.

export const helpChatNumber = (): string => appSettings().helpChatNumber;
export const helpCallCentreNumber = (): string => appSettings().helpCallCentreNumber;
export const helpWebHost = (): string => appSettings().helpWebHost;

function digitsOf(number: string): string {
  return number.replace(/\D/g, '');
}

/** The national form with a leading 0, in groups of four digits separated by blanks. */
export function chatNumberDisplay(number: string = helpChatNumber()): string {
  const digits = digitsOf(number);
  const national = digits.startsWith('62') ? `0${digits.slice(2)}` : digits;
  return national.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The chat app's link: country code 62 and the number without its leading 0, digits only. */
export function helpChatLink(number: string = helpChatNumber()): string {
  const digits = digitsOf(number);
  const international = digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
  return `whatsapp://send?phone=${international}`;
}

export function helpCallLink(number: string = helpCallCentreNumber()): string {
  return `tel:${digitsOf(number)}`;
}

/** An https link to the host, without a path. */
export function helpWebLink(host: string = helpWebHost()): string {
  return `https://${host}`;
}
