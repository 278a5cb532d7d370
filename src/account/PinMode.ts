/** What a confirmed PIN does on the PIN page. */
export const PinMode = {
  /** Unlock after launch: opens the main shell. */
  unlock: 0,
  /** Switch biometric unlock on or off, then close with the result true. */
  biometricSwitch: 1,
  /** Delete the account, then show the sign-in page. */
  accountDeletion: 2,
} as const;

export type PinModeValue = (typeof PinMode)[keyof typeof PinMode];

/** The mode among a page's params; anything but 1 or 2 is the unlock. */
export function pinModeFromParams(
  params: Readonly<Record<string, unknown>> | undefined,
): PinModeValue {
  const mode = params?.mode;
  if (mode === PinMode.biometricSwitch || mode === PinMode.accountDeletion) return mode;
  return PinMode.unlock;
}
