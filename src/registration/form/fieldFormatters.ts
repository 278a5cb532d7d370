import type { TextInputFormatter } from '@/core/ui/RupiahInputFormatter';

/** Keeps what the transform gives of each edit, the cursor at its end. */
function formatter(transform: (text: string) => string): TextInputFormatter[] {
  return [
    {
      formatEditUpdate(_old, next) {
        const text = transform(next.text);
        return { text, selection: { start: text.length, end: text.length } };
      },
    },
  ];
}

const digitsOnly = (max: number) => formatter((text) => text.replace(/\D/g, '').slice(0, max));

// Made once, so that the fields get the same formatters on every render.
export const RT_RW_FORMAT = digitsOnly(3);
export const PIN_FORMAT = digitsOnly(6);
export const NIK_FORMAT = formatter((text) => text.slice(0, 16));
export const NOPEN_FORMAT = formatter((text) => text.toUpperCase());
