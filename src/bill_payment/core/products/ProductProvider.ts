import { defineRecord, type FieldSpec } from './jsonRecord';

/** The operator or issuer a product belongs to. */
export type ProductProvider = {
  id?: number;
  name?: string;
  /** File name of the provider's logo on the server's asset-image endpoint. */
  icon?: string;
};

const optional: FieldSpec[] = [
  ['id', 'integer', false],
  ['name', 'text', false],
  ['icon', 'text', false],
];
const required: FieldSpec[] = optional.map(([key, kind]) => [key, kind, true] as const);

/** Providers of the phone-credit and data catalogues and of the postpaid bills: id, name, icon. */
export const catalogueProvider = defineRecord<ProductProvider>('ProductProvider', required);
/** The same keys, all optional (inquiry answers, postpaid bills). */
export const optionalProvider = defineRecord<ProductProvider>('ProductProvider', optional);
/** Other providers write icon, id, name. */
export const otherProvider = defineRecord<ProductProvider>('ProductProvider', optional, [
  'icon',
  'id',
  'name',
]);
/** The providers inside e-wallet inquiry products: id and name required, icon optional. */
export const eWalletInquiryProvider = defineRecord<ProductProvider>(
  'ProductProvider',
  [
    ['id', 'integer', true],
    ['name', 'text', true],
    ['icon', 'text', false],
  ],
  ['icon', 'id', 'name'],
);
