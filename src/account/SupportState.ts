// A member prints as the enumeration's name (with its leading underscore), a dot and the
// member's name.
/** The device's biometric support as a page knows it. */
export enum SupportState {
  /** The device has not answered yet. */
  unknown = '_SupportState.unknown',
  supported = '_SupportState.supported',
  unsupported = '_SupportState.unsupported',
}

/** The support state for the device's answer; an absent answer counts as no. */
export function supportStateOf(supported: boolean | null | undefined): SupportState {
  return supported === true ? SupportState.supported : SupportState.unsupported;
}
