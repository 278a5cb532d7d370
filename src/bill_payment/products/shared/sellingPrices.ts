import { groupThousands, formatRupiah } from '@/core/ui/formatRupiah';
import { PricingStatus, type PricedProduct } from '@/bill_payment/core/products/PricedProduct';

// The rules the selling-price pages share: when a price counts as set, what a tile's badge and
// status line say, and what a tap on a product leads to.

/** "Rp " and the whole amount grouped in threes with ".", no decimals (5500 -> Rp 5.500). */
export function rupiah(amount: number | undefined): string {
  return formatRupiah(amount ?? 0, 'Rp ', 0);
}

/** The nominal grouped with "." and no symbol (5000 -> 5.000). */
export function groupedNominal(value: string | number | undefined): string {
  const amount = typeof value === 'number' ? value : Number(value ?? 0);
  if (!Number.isFinite(amount)) return String(value ?? '');
  return groupThousands(String(Math.trunc(Math.abs(amount))));
}

/** A product named by its kind or provider and its nominal in Rupiah ("DANA Rp 20.000"). */
export function nominalTitle(name: string, value: string | number | undefined): string {
  const amount = typeof value === 'number' ? value : Number(value ?? 0);
  return `${name} ${rupiah(Number.isFinite(amount) ? amount : 0)}`.trim();
}

/** A number's own decimal text with its fraction (5000 -> 5000.0). */
export function plainNumber(value: string | number | undefined): string {
  if (typeof value !== 'number') return value ?? '';
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/**
 * How the pages read the "modified" flag: the phone-credit and data pages count every value
 * but an explicit false as set; the e-wallet page only an explicit true.
 */
export type PriceSetRule = 'notFalse' | 'true';

export function priceIsSet(product: PricedProduct, rule: PriceSetRule): boolean {
  return rule === 'true' ? product.modified === true : product.modified !== false;
}

/** Green only for a price that is set and that the server judged valid. */
export function badgeIsGreen(product: PricedProduct, rule: PriceSetRule): boolean {
  return priceIsSet(product, rule) && product.pricingStatus === PricingStatus.valid;
}

export const PRICE_NOT_SET = 'Harga Jual Belum Diatur';
export const ABOVE_LIMIT_TEXT = 'Harga Jual melebihi batas maksimal penjualan';
export const BELOW_LIMIT_TEXT = 'Harga Jual Kurang dari batas minimal penjualan';

export function badgeText(product: PricedProduct, rule: PriceSetRule): string {
  return priceIsSet(product, rule) ? `Profit: ${rupiah(product.profitMargin)}` : PRICE_NOT_SET;
}

export function statusLine(product: PricedProduct): string {
  if (product.pricingStatus === PricingStatus.aboveLimit) return ABOVE_LIMIT_TEXT;
  if (product.pricingStatus === PricingStatus.belowLimit) return BELOW_LIMIT_TEXT;
  return '';
}

/**
 * What a tap on a product opens: checkout only for a set and valid price with a product code
 * and a positive price; the price sheet for any other product with a code; nothing for a
 * product without a code (it can be neither bought nor priced).
 */
export function tapOutcome(
  product: PricedProduct,
  rule: PriceSetRule,
): 'checkout' | 'price' | 'none' {
  if (!product.productCode) return 'none';
  const price = product.modifiedPrice ?? 0;
  if (badgeIsGreen(product, rule) && price > 0) return 'checkout';
  return 'price';
}

/**
 * Whether the 2xx body of a selling-price save counts as saved: any body (an empty one too)
 * unless it says no: the literal false, or an object whose "success", "status", "accepted" or
 * "data" is false, or whose "status" is a number outside 200 to 299.
 */
export function priceSaveAccepted(answer: unknown): boolean {
  if (answer === false) return false;
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return true;
  const body = answer as Record<string, unknown>;
  for (const key of ['success', 'status', 'accepted', 'data']) {
    const value = body[key];
    if (value === false) return false;
    if (key === 'status' && typeof value === 'number') return value >= 200 && value < 300;
  }
  return true;
}

export const PRICE_SAVE_REFUSED = 'Harga jual gagal disimpan';

/** The server's own words for a refused save, when it gave any. */
export function priceSaveMessage(answer: unknown): string {
  if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
    const message = (answer as Record<string, unknown>).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return PRICE_SAVE_REFUSED;
}
