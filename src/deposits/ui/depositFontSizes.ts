import { AppFontSizes } from '@/core/ui/AppFontSizes';

/** Field labels, headings and list entries of the deposit forms: 14, scaled once. */
export function fontSizeBody(): number {
  return AppFontSizes.body;
}

/** Error lines and notes of the deposit forms: 12, scaled once. */
export function fontSizeSmall(): number {
  return AppFontSizes.small;
}
