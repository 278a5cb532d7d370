/*
 * Shows that reading a product is lenient and writing one is strict.
 */
import { savingProductFromJson, savingProductToJson } from './SavingProduct';

describe('SavingProduct', () => {
  it('reads absent or mistyped values as absent, and writes only complete products', () => {
    // The numeric 17 is not converted to "17"; `toEqual` would also accept a missing `code` key
    // here.
    expect(savingProductFromJson({ code: 17, name: 'Simpanan Pensiun' })).toEqual({
      code: undefined,
      name: 'Simpanan Pensiun',
    });
    expect(savingProductToJson({ code: '18', name: 'Simpanan Harian' })).toEqual({
      code: '18',
      name: 'Simpanan Harian',
    });
    expect(() => savingProductToJson({ code: '18' })).toThrow();
    expect(() => savingProductFromJson(null)).toThrow();
  });
});
