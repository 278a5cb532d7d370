import { showOverlayToast } from './showOverlayToast';

/** A coloured toast with a white icon (a code point) and text, shown for `seconds`. */
export function showToast(colour: string, text: string, seconds: number, icon: number): void {
  showOverlayToast(colour, text, seconds, icon);
}
