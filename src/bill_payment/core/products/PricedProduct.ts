import { defineRecord, type FieldKind, type FieldSpec, type RecordCodec } from './jsonRecord';
import {
  catalogueProvider,
  eWalletInquiryProvider,
  optionalProvider,
  otherProvider,
  type ProductProvider,
} from './ProductProvider';

/** The server's judgement of the agent's selling price. */
export const PricingStatus = {
  valid: 'VALID',
  aboveLimit: 'ABOVE_LIMIT',
  belowLimit: 'BELOW_LIMIT',
} as const;

/** One product with the agent's prices. */
export type PricedProduct = {
  id?: number;
  provider?: ProductProvider;
  productCode?: string;
  /** Text for data packages; the nominal in Rupiah for phone credit and e-wallet. */
  productName?: string | number;
  /** The agent's buying price and the lowest allowed selling price. */
  defaultPrice?: number;
  maxAgentPrice?: number;
  /** The agent's selling price: what checkout charges. */
  modifiedPrice?: number;
  profitMargin?: number;
  pricingStatus?: string;
  /** True once the agent has set a selling price. */
  modified?: boolean;
};

/** A product is sold only with a selling price set that the server judged valid. */
export function isSellable(product: PricedProduct): boolean {
  return product.modified === true && product.pricingStatus === PricingStatus.valid;
}

export type ProductGroup = { provider?: ProductProvider; products?: PricedProduct[] };

export type EWalletProduct = PricedProduct & { provider: ProductProvider };

export type ElectricityTokenProduct = PricedProduct & { denom?: number };

const NINE = [
  'defaultPrice',
  'id',
  'maxAgentPrice',
  'modified',
  'modifiedPrice',
  'pricingStatus',
  'productCode',
  'productName',
  'profitMargin',
] as const;

const CATALOGUE_ORDER = [
  'id',
  'provider',
  'productCode',
  'productName',
  'defaultPrice',
  'maxAgentPrice',
  'modifiedPrice',
  'profitMargin',
  'pricingStatus',
  'modified',
];

function productFields(
  name: 'text' | 'number',
  required: boolean,
  provider?: { codec: RecordCodec<object>; required: boolean },
): FieldSpec[] {
  const kinds: Record<string, FieldKind> = {
    defaultPrice: 'number',
    id: 'integer',
    maxAgentPrice: 'number',
    modified: 'boolean',
    modifiedPrice: 'number',
    pricingStatus: 'text',
    productCode: 'text',
    productName: name,
    profitMargin: 'number',
  };
  const fields: FieldSpec[] = NINE.map((key) => [key, kinds[key], required] as const);
  if (provider) fields.push(['provider', { record: provider.codec }, provider.required]);
  return fields;
}

const asCodec = (codec: RecordCodec<ProductProvider>) => codec as RecordCodec<object>;

function groupCodec(
  product: RecordCodec<PricedProduct>,
  provider: RecordCodec<ProductProvider>,
  required: boolean,
  order: string[],
  productsRequired = required,
): RecordCodec<ProductGroup> {
  return defineRecord<ProductGroup>(
    'ProductGroup',
    [
      ['provider', { record: asCodec(provider) }, required],
      ['products', { list: product as RecordCodec<object> }, productsRequired],
    ],
    order,
  );
}

const phoneCreditCatalogueProduct = defineRecord<PricedProduct>(
  'PricedProduct',
  productFields('number', true, { codec: asCodec(catalogueProvider), required: true }),
  CATALOGUE_ORDER,
);
const dataCatalogueProduct = defineRecord<PricedProduct>(
  'PricedProduct',
  productFields('text', true, { codec: asCodec(catalogueProvider), required: true }),
  CATALOGUE_ORDER,
);
const phoneCreditInquiryProduct = defineRecord<PricedProduct>(
  'PricedProduct',
  productFields('number', false),
);
const dataInquiryProduct = defineRecord<PricedProduct>(
  'PricedProduct',
  productFields('text', false),
);
const eWalletCatalogueProduct = defineRecord<PricedProduct>(
  'PricedProduct',
  productFields('number', false, { codec: asCodec(otherProvider), required: true }),
);

/** `inquirePhoneCredit`: one group, every field optional. */
export const phoneCreditInquiryGroup = groupCodec(
  phoneCreditInquiryProduct,
  optionalProvider,
  false,
  ['products', 'provider'],
);
/** `fetchPhoneCreditProducts`: groups with every field required. */
export const phoneCreditCatalogueGroup = groupCodec(
  phoneCreditCatalogueProduct,
  catalogueProvider,
  true,
  ['provider', 'products'],
);
/** `inquireDataPackages`. */
export const dataInquiryGroup = groupCodec(dataInquiryProduct, optionalProvider, false, [
  'products',
  'provider',
]);
/** `fetchDataPackages`. */
export const dataCatalogueGroup = groupCodec(dataCatalogueProduct, catalogueProvider, true, [
  'provider',
  'products',
]);
/** `fetchEWalletProducts`. */
export const eWalletCatalogueGroup = groupCodec(
  eWalletCatalogueProduct,
  otherProvider,
  true,
  ['products', 'provider'],
  true,
);

/** One product of `inquireEWallet`: every field required, with its provider. */
export const eWalletProductCodec = defineRecord<EWalletProduct>(
  'EWalletProduct',
  productFields('number', true, { codec: asCodec(eWalletInquiryProvider), required: true }),
);

/** One product of the electricity-token catalogue; every field optional. */
export const electricityTokenProductCodec = defineRecord<ElectricityTokenProduct>(
  'ElectricityTokenProduct',
  [...productFields('text', false), ['denom', 'number', false]],
  [
    'defaultPrice',
    'denom',
    'id',
    'maxAgentPrice',
    'modified',
    'modifiedPrice',
    'pricingStatus',
    'productCode',
    'productName',
    'profitMargin',
  ],
);

/** The product record of a bill family with the agent's commission. */
export type AgentCommission = {
  id?: number;
  name?: string;
  productCode?: string;
  agentCommission?: number;
};

export const healthInsuranceCommission = defineRecord<AgentCommission>('AgentCommission', [
  ['productCode', 'text', false],
  ['agentCommission', 'number', false],
]);
export const waterCommission = defineRecord<AgentCommission>('AgentCommission', [
  ['id', 'integer', false],
  ['name', 'text', false],
  ['productCode', 'text', false],
  ['agentCommission', 'number', false],
]);
export const electricityBillCommission = defineRecord<AgentCommission>('AgentCommission', [
  ['agentCommission', 'number', true],
  ['id', 'integer', true],
  ['productCode', 'text', true],
]);
