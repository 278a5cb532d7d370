/*
 * Describes the answer of each bill inquiry twice: as a type for callers and as a codec that
 * checks the JSON and writes it back. Most codecs come straight from a field list, where an absent
 * or null optional field reads as undefined and is written as null. The electricity bill instead
 * wraps its base codec to fill in defaults. A field list and its type are kept in step by hand,
 * because defineRecord takes the type on trust. The closing function adds up the price of a token
 * from its inquiry.
 */
import { defineRecord, type FieldKind, type FieldSpec, type RecordCodec } from './jsonRecord';
import { optionalProvider, type ProductProvider } from './ProductProvider';

// The answers of the bill inquiries: who the customer is, the amounts, the period, and the
// figures that checkout charges.

const opt = (entries: readonly (readonly [string, FieldKind])[]): FieldSpec[] =>
  entries.map(([key, kind]) => [key, kind, false] as const);

/**
 * The provider is the one field that must be present, though an empty object is enough because its
 * own fields are optional.
 */
export type PostpaidBillInquiry = {
  customerId?: string;
  productCode?: string;
  customerName?: string;
  numberOfTransaction?: string;
  refBiller?: string;
  transactionId?: string;
  transactionType?: string;
  transactionDate?: string;
  billAmount?: number;
  adminCost?: number;
  totalCost?: number;
  title?: string;
  periodDate?: string;
  timestamp?: string;
  provider: ProductProvider;
};

/**
 * Lacks the two customer-specific keys; if an answer carries them, the schema drops them as
 * unknown keys.
 */
export type BillProductInfo = Omit<PostpaidBillInquiry, 'customerId' | 'productCode'>;

/**
 * Shared by the two postpaid codecs, so a change here alters both. The order matters too: neither
 * codec passes a write order, so toJson puts the keys in this sequence.
 */
const POSTPAID_TAIL: FieldSpec[] = [
  ...opt([
    ['customerName', 'text'],
    ['numberOfTransaction', 'text'],
    ['refBiller', 'text'],
    ['transactionId', 'text'],
    ['transactionType', 'text'],
    ['transactionDate', 'text'],
    ['billAmount', 'number'],
    ['adminCost', 'number'],
    ['totalCost', 'number'],
    ['title', 'text'],
    ['periodDate', 'text'],
    ['timestamp', 'text'],
  ]),
  ['provider', { record: optionalProvider as RecordCodec<object> }, true],
];

/**
 * Spreading the two extra fields first makes customerId and productCode the first keys written.
 */
export const postpaidBillInquiryCodec = defineRecord<PostpaidBillInquiry>('PostpaidBillInquiry', [
  ...opt([
    ['customerId', 'text'],
    ['productCode', 'text'],
  ]),
  ...POSTPAID_TAIL,
]);

export const billProductInfoCodec = defineRecord<BillProductInfo>('BillProductInfo', POSTPAID_TAIL);

export type HealthInsuranceBillInquiry = {
  refBiller?: string;
  transactionId?: string;
  transactionType?: string;
  transactionDate?: string;
  customerId?: string;
  billAmount?: number;
  totalAmount?: number;
  adminCost?: number;
  /** The number of insured persons. */
  totalPerson?: number;
  branchCode?: string;
  branchName?: string;
  customerName?: string;
  period?: string;
  vaNo?: string;
  title?: string;
};

/**
 * With every field optional, an empty object still reads as a record, but a wrong kind fails it
 * whole: totalPerson 2 passes, while 2.5 or "2" throws.
 */
export const healthInsuranceBillInquiryCodec = defineRecord<HealthInsuranceBillInquiry>(
  'HealthInsuranceBillInquiry',
  opt([
    ['refBiller', 'text'],
    ['transactionId', 'text'],
    ['transactionType', 'text'],
    ['transactionDate', 'text'],
    ['customerId', 'text'],
    ['billAmount', 'number'],
    ['totalAmount', 'number'],
    ['adminCost', 'number'],
    ['totalPerson', 'integer'],
    ['branchCode', 'text'],
    ['branchName', 'text'],
    ['customerName', 'text'],
    ['period', 'text'],
    ['vaNo', 'text'],
    ['title', 'text'],
  ]),
);

/**
 * The usage is text, unlike the amounts, so it cannot be used in arithmetic without conversion.
 */
export type WaterBillInquiry = {
  providerId?: number;
  refBiller?: string;
  transactionId?: string;
  transactionType?: string;
  transactionDate?: string;
  billAmount?: number;
  totalAmount?: number;
  networkCost?: number;
  adminCost?: number;
  usage?: string;
  customerId?: string;
  customerName?: string;
  periodDate?: string;
  title?: string;
};

export const waterBillInquiryCodec = defineRecord<WaterBillInquiry>(
  'WaterBillInquiry',
  opt([
    ['providerId', 'integer'],
    ['refBiller', 'text'],
    ['transactionId', 'text'],
    ['transactionType', 'text'],
    ['transactionDate', 'text'],
    ['billAmount', 'number'],
    ['totalAmount', 'number'],
    ['networkCost', 'number'],
    ['adminCost', 'number'],
    ['usage', 'text'],
    ['customerId', 'text'],
    ['customerName', 'text'],
    ['periodDate', 'text'],
    ['title', 'text'],
  ]),
);

export type LandlineBillInquiry = {
  refBiller?: string;
  transactionId?: string;
  transactionType?: string;
  transactionDate?: string;
  billAmount?: number;
  totalAmount?: number;
  adminCost?: number;
  period?: string;
  customerId?: string;
  customerName?: string;
  periodDate?: string;
  title?: string;
};

/**
 * Both period and periodDate are read as separate texts; neither fills in for the other when it is
 * missing.
 */
export const landlineBillInquiryCodec = defineRecord<LandlineBillInquiry>(
  'LandlineBillInquiry',
  opt([
    ['refBiller', 'text'],
    ['transactionId', 'text'],
    ['transactionType', 'text'],
    ['transactionDate', 'text'],
    ['billAmount', 'number'],
    ['totalAmount', 'number'],
    ['adminCost', 'number'],
    ['period', 'text'],
    ['customerId', 'text'],
    ['customerName', 'text'],
    ['periodDate', 'text'],
    ['title', 'text'],
  ]),
);

/**
 * No field is optional here, because the reader below replaces missing amounts and period texts
 * before a caller sees them.
 */
export type ElectricityBillInquiry = {
  refBiller: string;
  transactionId: string;
  transactionType: string;
  transactionDate: string;
  customerName: string;
  customerId: string;
  billAmount: number;
  totalAmount: number;
  adminCost: number;
  billingPeriod: string;
  periodDate: string;
  title: string;
};

/**
 * Sets which keys toJson writes and in what order. The type rejects a misspelt key but not a
 * forgotten one, so a field added to the record must be added here as well.
 */
const ELECTRICITY_BILL_KEYS: readonly (keyof ElectricityBillInquiry)[] = [
  'refBiller',
  'transactionId',
  'transactionType',
  'transactionDate',
  'customerName',
  'customerId',
  'billAmount',
  'totalAmount',
  'adminCost',
  'billingPeriod',
  'periodDate',
  'title',
];

/**
 * The five fields marked false may come out undefined although the type says otherwise, so read
 * bills through the exported codec, which fills them. The seven required texts have no fallback,
 * and a bill missing one is refused.
 */
const electricityBillBase = defineRecord<ElectricityBillInquiry>('ElectricityBillInquiry', [
  ['refBiller', 'text', true],
  ['transactionId', 'text', true],
  ['transactionType', 'text', true],
  ['transactionDate', 'text', true],
  ['customerName', 'text', true],
  ['customerId', 'text', true],
  ['billAmount', 'number', false],
  ['totalAmount', 'number', false],
  ['adminCost', 'number', false],
  ['billingPeriod', 'text', false],
  ['periodDate', 'text', false],
  ['title', 'text', true],
]);

/** Three amounts fall back to 0 and two texts to empty; the writer never writes null. */
export const electricityBillInquiryCodec: RecordCodec<ElectricityBillInquiry> = {
  ...electricityBillBase,
  // Defaults are applied only here; the schema spread in from the base still yields undefined for
  // those five fields.
  fromJson(json) {
    // Throws before any default is applied if a required text is missing or a kind is wrong:
    // billAmount null ends as 0, but billAmount "500" is refused.
    const read = electricityBillBase.fromJson(json);
    return {
      ...read,
      billAmount: read.billAmount ?? 0,
      totalAmount: read.totalAmount ?? 0,
      adminCost: read.adminCost ?? 0,
      billingPeriod: read.billingPeriod ?? '',
      periodDate: read.periodDate ?? '',
    };
  },
  // Copies the values as they are, with no null conversion, relying on the reader having filled
  // each field.
  toJson(value) {
    return Object.fromEntries(ELECTRICITY_BILL_KEYS.map((key) => [key, value[key]]));
  },
};

export type ElectricityTokenInquiry = {
  adminCost?: number;
  customerId?: string;
  customerName?: string;
  /** The token's nominal written as a decimal number. */
  denom?: string;
  meterNumber?: string;
  rateData?: string;
  refBiller?: string;
  title?: string;
  transactionDate?: string;
  transactionId?: string;
  transactionType?: string;
};

export const electricityTokenInquiryCodec = defineRecord<ElectricityTokenInquiry>(
  'ElectricityTokenInquiry',
  opt([
    ['adminCost', 'number'],
    ['customerId', 'text'],
    ['customerName', 'text'],
    ['denom', 'text'],
    ['meterNumber', 'text'],
    ['rateData', 'text'],
    ['refBiller', 'text'],
    ['title', 'text'],
    ['transactionDate', 'text'],
    ['transactionId', 'text'],
    ['transactionType', 'text'],
  ]),
);

/** What a token purchase charges: the inquiry's denomination plus its administration cost. */
export function tokenPurchaseTotal(inquiry: ElectricityTokenInquiry): number {
  // The text "50000.0" becomes 50000, whereas text that is not a number becomes NaN.
  const denom = Number(inquiry.denom ?? '');
  // A denomination that is not finite counts as 0, which keeps NaN out of the total. With
  // "50000.0" and a cost of 2500 the result is 52500; without adminCost it is 50000.
  return (Number.isFinite(denom) ? denom : 0) + (inquiry.adminCost ?? 0);
}
