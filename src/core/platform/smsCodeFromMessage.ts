/** Length of the sign-in and activation codes the server sends by SMS. */
export const SMS_CODE_LENGTH = 6;

const CODE_PATTERN = new RegExp(`(?:^|\\D)(\\d{${SMS_CODE_LENGTH}})(?!\\d)`);

/**
 * The code carried by an SMS text: its first group of exactly six digits (a longer run of
 * digits, such as a phone number, is not a code). Null when the text holds none.
 */
export function smsCodeFromMessage(message: string): string | null {
  const match = CODE_PATTERN.exec(message);
  return match ? match[1] : null;
}
