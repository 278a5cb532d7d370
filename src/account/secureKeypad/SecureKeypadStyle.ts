import type { TextStyle } from 'react-native';

/** How the secure keypad is drawn. Sizes are the keypad's own logical units. */
export type SecureKeypadStyle = {
  /** Height of the key area. */
  readonly keysHeight: number;
  /** Height of the whole keypad: the display strip above the keys and the keys. */
  readonly height: number;
  /** Corner radius of a key. */
  readonly keyRadius: number;
  /** Gap around each key. */
  readonly keySpacing: number;
  /** Padding left and right of the key rows. */
  readonly keyPaddingHorizontal: number;
  readonly backgroundColor: string;
  /** Fill of the digit keys. */
  readonly keyColor: string;
  /** Fill of the delete and done keys. */
  readonly actionKeyColor: string;
  /** Digits in a new random order each time the keypad opens, so taps do not tell the PIN. */
  readonly shuffleDigits: boolean;
  readonly keyLabel: Pick<TextStyle, 'color' | 'fontSize' | 'fontWeight'>;
};

export const DEFAULT_KEYPAD_STYLE: SecureKeypadStyle = {
  keysHeight: 260,
  height: 293,
  keyRadius: 4,
  keySpacing: 1.2,
  keyPaddingHorizontal: 5,
  backgroundColor: '#FFFFFF',
  keyColor: '#FFFFFF',
  actionKeyColor: '#F5F5F5',
  shuffleDigits: false,
  keyLabel: { color: '#333333', fontSize: 17, fontWeight: '500' },
};

/** The dark keypad of the PIN pages (unlock and purchase). */
export const PIN_KEYPAD_STYLE: SecureKeypadStyle = {
  ...DEFAULT_KEYPAD_STYLE,
  backgroundColor: '#363D4B',
  keyColor: '#38404F',
  actionKeyColor: '#303845',
  shuffleDigits: true,
  keyLabel: { color: '#FFFFFF', fontSize: 17, fontWeight: '500' },
};
