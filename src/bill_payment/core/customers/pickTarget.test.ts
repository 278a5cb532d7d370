/*
 * Pins the tables that turn a picked or recent customer number into the product page it opens. A
 * key or type number goes through pickTarget or recentTarget to a page target, and
 * productDestination turns such a target into a route name with params. The tables are keyed
 * differently: the picker takes text keys, the headings and the recent panel take numbers of their
 * own. The last cases cover reading recent entries from JSON and writing them back.
 */
import { recentTarget } from '@/bill_payment/core/recent/recentTarget';
import {
  recentTransactionLabel,
  recentTransactionListFromJson,
  recentTransactionToJson,
} from '@/bill_payment/core/recent/RecentTransaction';
import { pickHeading, pickTarget } from './pickTarget';
import { productDestination } from './productTargets';

/**
 * Both fixtures go into each pickTarget call, so the table also shows that just "pdam" carries the
 * area and just "ewallet" the provider.
 */
const AREA = { id: 11, code: 'A', name: 'Bandung' };
const PROVIDER = { id: 2, name: 'OVO' };

describe('picking a number', () => {
  it.each([
    ['pulsa', { page: 'PhoneCreditNominalPage', phoneNumber: '0811' }],
    ['paket-data', { page: 'DataPackagePage', phoneNumber: '0811' }],
    ['pln-token', { page: 'ElectricityTokenPage', meterNumber: '0811' }],
    ['pln-billing', { page: 'ElectricityBillPage', customerId: '0811' }],
    ['ewallet', { page: 'EWalletEntryPage', initialCustomerNumber: '0811', provider: PROVIDER }],
    ['bpjs', { page: 'HealthInsuranceBillPage', participantNumber: '0811' }],
    ['pascabayar', { page: 'PostpaidBillPage', phoneNumber: '0811' }],
    ['pdam', { page: 'WaterBillEntryPage', initialCustomerNumber: '0811', area: AREA }],
    ['emonay', { page: 'EMoneyEntryPage', initialCustomerNumber: '0811' }],
    ['telkom', { page: 'LandlineBillPage', customerNumber: '0811' }],
    ['tv', null],
  ])('key %s opens %j', (key, target) => {
    expect(pickTarget(key, '0811', PROVIDER, AREA)).toEqual(target);
  });

  // The number has to arrive under the same param name whichever way the destination is found, and
  // a null area stays in the params as null.
  it('opens the pages behind a route there, and a missing page at its product route', () => {
    expect(productDestination({ page: 'EMoneyEntryPage', initialCustomerNumber: '9' })).toEqual({
      name: '/e-money',
      params: { initialCustomerNumber: '9' },
    });
    expect(
      productDestination({ page: 'WaterBillEntryPage', initialCustomerNumber: '9', area: null }),
    ).toEqual({ name: '/pdam', params: { initialCustomerNumber: '9', area: null } });
    // No navigator in this test: the product page is not in the app, its route opens.
    expect(productDestination({ page: 'PhoneCreditNominalPage', phoneNumber: '9' })).toEqual({
      name: '/pulsa-paketdata',
      params: { phoneNumber: '9' },
    });
  });

  // Without an area the heading keeps its separator and ends in a blank, and a category outside
  // the table, here 12, gives an empty heading.
  it.each([
    [5, AREA, null, 'Pilih No. Pelanggan PDAM  | Bandung'],
    [5, null, null, 'Pilih No. Pelanggan PDAM  | '],
    [10, null, PROVIDER, 'No. E-Wallet | OVO'],
    [9, null, null, 'Paket Data'],
    [12, null, null, ''],
  ])('heads category %s with %j / %j as "%s"', (category, area, provider, heading) => {
    expect(pickHeading(category, area, provider)).toBe(heading);
  });
});

describe('the recent panel', () => {
  // These numbers are not the heading categories: 9 is the postpaid page here but "Paket Data" in
  // pickHeading. Type 6 goes to WaterBillPage with a null area, not to the entry page the picker
  // opens.
  it.each([
    [1, { page: 'PhoneCreditNominalPage', phoneNumber: '08' }],
    [2, { page: 'DataPackagePage', phoneNumber: '08' }],
    [6, { page: 'WaterBillPage', area: null, customerNumber: '08' }],
    [7, { page: 'HealthInsuranceBillPage', participantNumber: '08' }],
    [8, { page: 'EWalletEntryPage', initialCustomerNumber: '08', provider: null }],
    [9, { page: 'PostpaidBillPage', phoneNumber: '08' }],
    [3, null],
    [4, null],
    [5, null],
    [11, null],
  ])('type %s opens %j', (type, target) => {
    expect(recentTarget(type, '08')).toEqual(target);
  });

  it('opens nothing for an entry without a number', () => {
    expect(recentTarget(1, '')).toBeNull();
  });

  it('reads entries with missing keys and refuses a body that is not an array of objects', () => {
    // An entry labels itself by its number when the name is null, and an entry with no keys at all
    // is kept with an empty label.
    const entries = recentTransactionListFromJson([{ number: '08', name: null }, {}]);
    expect(entries.map(recentTransactionLabel)).toEqual(['08', '']);
    expect(() => recentTransactionListFromJson({})).toThrow();
    // One element that is not an object fails the whole list; it is not skipped.
    expect(() => recentTransactionListFromJson([1])).toThrow();
    // Compared as a string because toEqual ignores key order: the output order is number, name,
    // product_name, although the input is given in reverse.
    expect(
      JSON.stringify(recentTransactionToJson({ product_name: 'P', name: 'N', number: '1' })),
    ).toBe('{"number":"1","name":"N","product_name":"P"}');
  });
});
