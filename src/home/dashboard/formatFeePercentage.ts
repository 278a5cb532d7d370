/**
 * A fee share as the summary writes it: the shortest decimal that reads back as the same
 * number, always with a digit after the point, and "%" ("10.0%", "12.5%").
 */
export function formatFeePercentage(percentage: number): string {
  const text = String(percentage);
  const decimal = Number.isInteger(percentage) && !/e/i.test(text) ? `${text}.0` : text;
  return `${decimal}%`;
}
