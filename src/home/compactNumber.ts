// The short compact notation of the app's locale (en_US): 999, 1.2K, 12K, 123K, 1M, 2.5T. Two
// significant digits while the shortened number has one digit before the point, whole numbers
// otherwise, halves rounded away from zero. Written out here because the phones' JavaScript
// engines do not all offer the compact notation of Intl.

const UNITS: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

function roundHalfAway(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor + Number.EPSILON * factor) / factor;
}

/** Rounds a positive number as the notation does: 2 significant digits below 10, else whole. */
function roundShort(value: number): number {
  return value < 10 ? roundHalfAway(value, 1) : Math.round(value);
}

export function compactNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const sign = value < 0 ? '-' : '';
  const size = Math.abs(value);
  if (Math.round(size) < 1000) return sign + String(roundShort(size));
  for (let at = UNITS.length - 1; at >= 0; at--) {
    const [unit, suffix] = UNITS[at];
    const larger = UNITS[at - 1];
    const short = roundShort(size / unit);
    // 999.5K reads as 1M: the rounding carried into the next unit.
    if (larger && (size >= larger[0] || short >= 1000)) continue;
    return sign + String(short) + suffix;
  }
  return sign + String(size);
}
