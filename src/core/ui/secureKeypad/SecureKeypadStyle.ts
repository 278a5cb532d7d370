import type { TextStyle } from 'react-native';
import { Palette } from '@/core/ui/palette';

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
  backgroundColor: Palette.white,
  keyColor: Palette.white,
  actionKeyColor: Palette.snow,
  shuffleDigits: false,
  keyLabel: { color: Palette.grey80, fontSize: 17, fontWeight: '500' },
};

/** The dark keypad of the PIN pages (unlock and purchase). */
export const PIN_KEYPAD_STYLE: SecureKeypadStyle = {
  ...DEFAULT_KEYPAD_STYLE,
  backgroundColor: Palette.slateDark,
  keyColor: Palette.slate,
  actionKeyColor: Palette.slateDarker,
  shuffleDigits: true,
  keyLabel: { color: Palette.white, fontSize: 17, fontWeight: '500' },
};
