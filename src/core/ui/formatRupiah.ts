// Money in the Indonesian number format: "." between groups of three digits, "," before the
// decimals, the symbol in front ("Rp 5.000,00"). Written by hand rather than with
// Intl.NumberFormat so that every engine shows the same separators: a phone engine without the
// Indonesian locale data falls back silently to another locale's separators.

/** Puts "." between groups of three digits of a string of digits ("1250000" -> "1.250.000"). */
export function groupThousands(digits: string): string {
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? group : `${group}.${grouped}`;
  }
  return grouped;
}

/**
 * An amount as money text: the sign, the symbol ("Rp ", a single blank or ""), the whole part
 * grouped in threes and, when decimals is above 0, "," and that many decimals (rounded).
 * Without decimals given, the Rupiah's two decimal places are shown.
 */
export function formatRupiah(amount: number, symbol = 'Rp ', decimals = 2): string {
  if (!Number.isFinite(amount)) return `${symbol}${amount}`;
  const places = Math.min(20, Math.max(0, Math.trunc(decimals)));
  const fixed = Math.abs(amount).toFixed(places);
  if (fixed.includes('e')) return `${amount < 0 ? '-' : ''}${symbol}${fixed}`;
  const [whole, fraction] = fixed.split('.');
  const roundsToZero = /^[0.]*$/.test(fixed);
  const sign = amount < 0 && !roundsToZero ? '-' : '';
  const number = fraction ? `${groupThousands(whole)},${fraction}` : groupThousands(whole);
  return `${sign}${symbol}${number}`;
}
