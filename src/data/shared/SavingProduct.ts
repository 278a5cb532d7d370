/**
 * One saving product of the cooperative, offered to new members ("17" pension savings, "18"
 * regular savings). Either value may be missing from the server's answer.
 */
export type SavingProduct = {
  code?: string;
  name?: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function savingProductFromJson(json: unknown): SavingProduct {
  if (!isRecord(json)) throw new Error('SavingProduct: not a JSON object');
  return { code: optionalText(json.code), name: optionalText(json.name) };
}

/** The JSON form, "code" then "name"; both must be present to be written. */
export function savingProductToJson(product: SavingProduct): { code: string; name: string } {
  const { code, name } = product;
  if (code === undefined || name === undefined) {
    throw new Error('SavingProduct: "code" and "name" are needed to write it');
  }
  return { code, name };
}

/** Reads a JSON array of saving products in the server's order. */
export function savingProductListFromJson(json: unknown): SavingProduct[] {
  if (!Array.isArray(json)) throw new Error('SavingProduct list: not a JSON array');
  return json.map(savingProductFromJson);
}
