/** What is bought, as the checkout fixed it. */
export type PurchaseOrder = {
  customerId: string;
  productCode: string;
  totalPrice: number;
  denomination: string;
  productLabel: string;
  purchaseType: string;
  duration: string;
};

/** The purchase request's eleven keys, in the server's order. */
export type PurchaseRequest = {
  customerAccountNumber: string;
  customerId: string;
  denomination: string;
  duration: string;
  pinNumber: string;
  point: 0;
  productCode: string;
  promoCode: '';
  totalPrice: number;
  type: string;
  valuePromo: 0;
};

export function buildPurchaseRequest(
  order: PurchaseOrder,
  accountNumber: string,
  pin: string,
): PurchaseRequest {
  return {
    customerAccountNumber: accountNumber,
    customerId: order.customerId,
    denomination: order.denomination,
    duration: order.duration,
    pinNumber: pin,
    point: 0,
    productCode: order.productCode,
    promoCode: '',
    totalPrice: order.totalPrice,
    type: order.purchaseType,
    valuePromo: 0,
  };
}

/** A number as a floating-point literal: a whole amount carries ".0". */
export function floatLiteral(value: number): string {
  const text = JSON.stringify(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The JSON text of the request, keys in order, "totalPrice" written as a floating-point number. */
export function purchaseRequestJson(request: PurchaseRequest): string {
  const parts = Object.entries(request).map(
    ([key, value]) =>
      `${JSON.stringify(key)}:${key === 'totalPrice' ? floatLiteral(value as number) : JSON.stringify(value)}`,
  );
  return `{${parts.join(',')}}`;
}
