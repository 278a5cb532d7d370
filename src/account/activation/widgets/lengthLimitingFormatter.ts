import type { TextInputFormatter } from '@/core/ui/RupiahInputFormatter';

/** Cuts the text to at most `max` characters (a seventh digit of a PIN cannot be typed). */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return {
    formatEditUpdate(_oldValue, newValue) {
      if (newValue.text.length <= max) return newValue;
      const clamp = (offset: number) => Math.min(offset, max);
      return {
        text: newValue.text.slice(0, max),
        selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
      };
    },
  };
}
