/*
 * Checks the record codecs, the sellable rule, the token total and the purchase JSON on small
 * literal objects, with no network calls. The cases pin what must be refused as well as what is
 * read, since a reader that throws is how a repository call comes to give false. Several also pin
 * the order of written keys.
 */
import {
  electricityBillInquiryCodec,
  postpaidBillInquiryCodec,
  tokenPurchaseTotal,
} from './billInquiries';
import { eWalletProviderFromJson } from './lookups';
import {
  dataCatalogueGroup,
  isSellable,
  phoneCreditCatalogueGroup,
  phoneCreditInquiryGroup,
  waterCommission,
} from './PricedProduct';
import { buildPurchaseRequest, purchaseRequestJson } from '@/bill_payment/core/PurchaseRequest';
import { purchaseResultFromJson } from '@/bill_payment/core/PurchaseResult';

/**
 * Fits the phone-credit catalogue in full, with a margin of 300 from 10500 less 10200. The tests
 * below break it by removing the provider or by reading it as a data package.
 */
const catalogueProduct = {
  id: 1,
  provider: { id: 1, name: 'Telkomsel', icon: 't.png' },
  productCode: 'TSEL10',
  productName: 10000,
  defaultPrice: 10200,
  maxAgentPrice: 15200,
  modifiedPrice: 10500,
  profitMargin: 300,
  pricingStatus: 'VALID',
  modified: true,
};

describe('priced products', () => {
  it('reads whole-number amounts and refuses a catalogue product without its provider', () => {
    const [group] = [
      phoneCreditCatalogueGroup.fromJson({
        provider: catalogueProduct.provider,
        products: [catalogueProduct],
      }),
    ];
    // A whole number passes the same check as one with decimals.
    expect(group.products?.[0].modifiedPrice).toBe(10500);
    // The group keeps its own provider, so the refusal can only come from the product lacking one.
    const { provider: _provider, ...withoutProvider } = catalogueProduct;
    expect(() =>
      phoneCreditCatalogueGroup.fromJson({
        provider: catalogueProduct.provider,
        products: [withoutProvider],
      }),
    ).toThrow();
    // A phone-credit name is a number; a data package's is text.
    expect(() =>
      dataCatalogueGroup.fromJson({
        provider: catalogueProduct.provider,
        products: [catalogueProduct],
      }),
    ).toThrow();
  });

  it('an empty phone-credit inquiry reads with no products and writes them as null', () => {
    const group = phoneCreditInquiryGroup.fromJson({});
    expect(group.products).toBeUndefined();
    // Reading gives undefined for absent fields, and writing turns that into null, so both keys
    // still appear.
    expect(phoneCreditInquiryGroup.toJson(group)).toEqual({ products: null, provider: null });
  });

  // Covers both halves of the rule: a price above the limit is not sellable even when set, nor is
  // a valid status without a set price.
  it.each([
    [true, 'VALID', true],
    [true, 'ABOVE_LIMIT', false],
    [false, 'VALID', false],
  ])('modified %s with %s is sellable: %s', (modified, pricingStatus, sellable) => {
    expect(isSellable({ modified, pricingStatus })).toBe(sellable);
  });

  it('writes the water commission keys in their order', () => {
    // The input keys are in reverse order, so the expected order can only come from the codec's
    // field list.
    const record = waterCommission.fromJson({
      agentCommission: 2000,
      productCode: 'P',
      name: 'N',
      id: 6,
    });
    expect(Object.keys(waterCommission.toJson(record))).toEqual([
      'id',
      'name',
      'productCode',
      'agentCommission',
    ]);
  });
});

describe('bill inquiries and look-ups', () => {
  it('an electricity bill without amounts reads zeros and empty texts; without a name it does not fit', () => {
    // Holds just the seven required texts, leaving out the five fields that have defaults.
    const base = {
      refBiller: 'R',
      transactionId: 'T',
      transactionType: 'PLN',
      transactionDate: 'D',
      customerName: 'Budi',
      customerId: '53',
      title: 'Tagihan PLN',
    };
    const bill = electricityBillInquiryCodec.fromJson(base);
    expect([
      bill.billAmount,
      bill.totalAmount,
      bill.adminCost,
      bill.billingPeriod,
      bill.periodDate,
    ]).toEqual([0, 0, 0, '', '']);
    const { customerName: _name, ...withoutName } = base;
    expect(() => electricityBillInquiryCodec.fromJson(withoutName)).toThrow();
  });

  it('a postpaid answer needs its provider object', () => {
    // An empty provider object is accepted, as its id, name and icon are all optional.
    expect(postpaidBillInquiryCodec.fromJson({ provider: {} }).provider).toEqual({});
    expect(() => postpaidBillInquiryCodec.fromJson({ totalCost: 1 })).toThrow();
  });

  it('a token purchase costs its denomination text plus the administration cost', () => {
    expect(tokenPurchaseTotal({ denom: '50000.0', adminCost: 2500 })).toBe(52500);
  });

  it('an e-wallet provider takes a null icon and refuses a number', () => {
    // The icon is checked but not kept, so the result has only id and name.
    expect(eWalletProviderFromJson({ id: 3, name: 'DANA', icon: null })).toEqual({
      id: 3,
      name: 'DANA',
    });
    // A wrong icon kind still refuses the provider, even though the icon would be dropped.
    expect(() => eWalletProviderFromJson({ id: 3, name: 'DANA', icon: 5 })).toThrow();
  });
});

describe('purchase request and result', () => {
  // The productLabel has no counterpart in the JSON expected below, and purchaseType appears there
  // as "type".
  const order = {
    customerId: '14234567890',
    productCode: '-',
    totalPrice: 52500,
    denomination: '50000',
    productLabel: 'PLN Token 50000',
    purchaseType: '3',
    duration: '0',
  };

  it('writes the eleven keys in order and a whole total with a decimal point', () => {
    // Compares the raw string because parsing it would lose what is tested: 52500.0 and 52500 are
    // the same number once parsed.
    expect(purchaseRequestJson(buildPurchaseRequest(order, '0011', '123456'))).toBe(
      '{"customerAccountNumber":"0011","customerId":"14234567890","denomination":"50000",' +
        '"duration":"0","pinNumber":"123456","point":0,"productCode":"-","promoCode":"",' +
        '"totalPrice":52500.0,"type":"3","valuePromo":0}',
    );
    // A total that already has a fraction is written unchanged, with no extra zero.
    expect(
      purchaseRequestJson(buildPurchaseRequest({ ...order, totalPrice: 10.5 }, '1', '1')),
    ).toContain('"totalPrice":10.5,');
  });

  it('needs only "transaction_id" from an accepted purchase', () => {
    // The additional amount key does not cause a refusal.
    expect(purchaseResultFromJson({ transaction_id: 'T1', amount: 10500 }).transaction_id).toBe(
      'T1',
    );
    // A status alone is not enough: without transaction_id the answer throws.
    expect(() => purchaseResultFromJson({ status: '00' })).toThrow();
  });
});
