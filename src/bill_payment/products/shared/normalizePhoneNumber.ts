/**
 * A number taken from the phone's contacts, cleaned: brackets, dashes and spaces removed and
 * "+62" written as "0", wherever they stand. Spaces go last, so only an unbroken "+62" becomes
 * "0"; every other character is kept.
 */
export function normalizePhoneNumber(text: string): string {
  return text
    .split('(')
    .join('')
    .split(')')
    .join('')
    .split('-')
    .join('')
    .split('+62')
    .join('0')
    .split(' ')
    .join('');
}
