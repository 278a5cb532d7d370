/*
 * Checks the small functions behind the bill pages directly, without rendering a page or sending a
 * request. The cases fix how missing or malformed data ends up: as "-" on the screen, as no order
 * at all, or as a product left out of the choice.
 */
import { tokenOrder } from './electricity/ElectricityTokenPage';
import { meterDigits } from './electricity/scanMeterNumber';
import { landlineChoices } from './landline/landlineProduct';
import { billMoney, billText } from './shared/billFormats';

describe('bill values', () => {
  // Zero is a real amount and reads "Rp 0"; only a missing one reads "-". Fractions are rounded to
  // whole rupiah, so 312000.6 gives 312.001, with dots between the thousands.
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

  // The first answer has no denomination, the second has one that is not a number, and the third
  // names no customer.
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

describe('landline products to choose from', () => {
  // Product 93 is dropped because an inquiry is sent under a code; product 92 has a code but no
  // name, so the code serves as its label.
  it('keeps the products with a code, in list order, named by their name or code', () => {
    expect(
      landlineChoices([
        { id: 91, code: 'TELKOMPSTN', name: 'Telkom PSTN' },
        { id: 93, name: 'Tanpa kode' },
        { id: 92, code: 'INDIHOME' },
      ]),
    ).toEqual([
      { id: 91, code: 'TELKOMPSTN', name: 'Telkom PSTN' },
      { id: 92, code: 'INDIHOME', name: 'INDIHOME' },
    ]);
    expect(landlineChoices([])).toEqual([]);
  });
});
