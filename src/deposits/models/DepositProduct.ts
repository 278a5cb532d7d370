import { z } from 'zod';

/** One term on offer for an amount at a branch. */
export type DepositProduct = {
  productCode: string;
  productName: string;
  /** Tax on the return, in percent. */
  percentTax: number;
  /** Months. */
  duration: number;
  minAmount: number;
  minMarginTax: number;
  /** Return rate in percent. */
  ratePercentage: number;
};

const productSchema = z.object({
  productCode: z.string(),
  productName: z.string(),
  percentTax: z.number(),
  duration: z.number().int(),
  minAmount: z.number(),
  minMarginTax: z.number(),
  ratePercentage: z.number(),
});

export function depositProductFromJson(json: unknown): DepositProduct {
  const product = productSchema.parse(json);
  return {
    productCode: product.productCode,
    productName: product.productName,
    percentTax: product.percentTax,
    duration: product.duration,
    minAmount: product.minAmount,
    minMarginTax: product.minMarginTax,
    ratePercentage: product.ratePercentage,
  };
}

export function depositProductListFromJson(json: unknown): DepositProduct[] {
  return z.array(z.unknown()).parse(json).map(depositProductFromJson);
}

export function depositProductToJson(product: DepositProduct): DepositProduct {
  return { ...product };
}

/** A floating-point number in its shortest form, always with a fractional part (10 -> "10.0"). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/**
 * The text by which the term lists identify a product: duration, tax, rate and product code
 * joined by "," (12, 10, 5.5, "P1" -> "12,10.0,5.5,P1").
 */
export function termValue(product: DepositProduct): string {
  return [
    String(product.duration),
    decimalText(product.percentTax),
    decimalText(product.ratePercentage),
    product.productCode,
  ].join(',');
}

/** The label of a term entry: "12 Bulan". */
export function termLabel(product: DepositProduct): string {
  return `${product.duration} Bulan`;
}

/** The parts of a term value: months, tax percent, rate text and product code. */
export type TermParts = { months: string; tax: string; rate: string; productCode: string };

export function termParts(value: string): TermParts {
  const [months = '', tax = '', rate = '', productCode = ''] = value.split(',');
  return { months, tax, rate, productCode };
}
