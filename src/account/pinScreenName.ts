/** The name the root stack registers the PIN page under; its one param is "mode" (PinMode). */
export const PIN_SCREEN = 'PinScreen';
