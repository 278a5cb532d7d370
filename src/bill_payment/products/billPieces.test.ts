import { tokenOrder } from './electricity/ElectricityTokenPage';
import { meterDigits } from './electricity/scanMeterNumber';
import { landlineProductFor } from './landline/landlineProduct';
import { billMoney, billText } from './shared/billWidgets';

describe('bill values', () => {
  it.each([
    [125000, 'Rp 125.000'],
    [0, 'Rp 0'],
    [312000.6, 'Rp 312.001'],
    [undefined, '-'],
    [null, '-'],
  ])('money %p reads %p', (amount, text) => {
    expect(billMoney(amount)).toBe(text);
  });

  it.each([
    [undefined, '-'],
    ['', '-'],
    [3, '3'],
    ['2026/12', '2026/12'],
  ])('text %p reads %p', (value, text) => {
    expect(billText(value)).toBe(text);
  });
});

describe('electricity token', () => {
  it('charges the denomination and the admin fee, with product code "-"', () => {
    expect(tokenOrder({ denom: '20000', adminCost: 2500, customerId: '5321' })).toEqual({
      customerId: '5321',
      productCode: '-',
      totalPrice: 22500,
      denomination: '20000',
      productLabel: 'PLN Token 20000',
      purchaseType: '3',
      duration: '0',
    });
  });

  it.each([
    [{ adminCost: 2500, customerId: '5321' }],
    [{ denom: 'dua puluh', customerId: '5321' }],
    [{ denom: '20000' }],
  ])('sells nothing from an incomplete answer %j', (inquiry) => {
    expect(tokenOrder(inquiry)).toBeNull();
  });

  it('keeps only the digits of a scanned code', () => {
    expect(meterDigits('ID 5512-3344 77')).toBe('5512334477');
    expect(meterDigits('ABC')).toBe('');
  });
});

describe('landline product of a number', () => {
  const PSTN = { id: 91, code: 'TELKOMPSTN', name: 'Telkom PSTN' };
  const INDIHOME = { id: 92, code: 'INDIHOME', name: 'IndiHome' };

  it.each([
    ['02287654321', [PSTN, INDIHOME], PSTN],
    ['122334455667', [PSTN, INDIHOME], INDIHOME],
    ['122334455667', [INDIHOME, PSTN], INDIHOME],
    ['122334455667', [PSTN], PSTN],
    ['02287654321', [], null],
    ['02287654321', [{ id: 93, name: 'Tanpa kode' }], null],
  ])('%s of %j is %j', (number, products, product) => {
    expect(landlineProductFor(number, products)).toEqual(product);
  });
});
