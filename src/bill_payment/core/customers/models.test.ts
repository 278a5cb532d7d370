/*
 * Pins down how the customer-book records are read from JSON and written back, including the
 * uneven spots: lists that may be absent, ids kept raw and ids turned into numbers. The last block
 * checks the fixed category table built through the same readers.
 */
import { customerCategoryTable } from './customerCategoryTable';
import {
  customerCategoryFromJson,
  customerDetailFromJson,
  customerDetailToJson,
  customerNumberToJson,
  customerPageFromJson,
  customerPageToJson,
  numberRefId,
} from './models';

describe('customer-book records', () => {
  it('reads a summary without numbers (absent or null) as an empty list and writes []', () => {
    for (const numbers of [undefined, null]) {
      const page = customerPageFromJson({
        currentPage: 0,
        totalPage: 1,
        totalData: 1,
        data: [{ id: 'a', name: 'A', totalNumber: 0, numbers }],
      });
      expect(page.data[0]!.numbers).toEqual([]);
      expect(customerPageToJson(page).data).toEqual([
        { id: 'a', name: 'A', totalNumber: 0, numbers: [] },
      ]);
    }
  });

  // Comparing the JSON text, not the objects, makes key order count and shows that a missing id
  // leaves no key behind.
  it('writes a number id only when there is one, before the number', () => {
    expect(JSON.stringify(customerNumberToJson({ number: '08' }))).toBe('{"number":"08"}');
    expect(JSON.stringify(customerNumberToJson({ id: 3, number: '08' }))).toBe(
      '{"id":3,"number":"08"}',
    );
  });

  // Ids inside a detail pass through unconverted, so '' and '12' stay text; `numberRefId` does the
  // conversion separately.
  it('keeps a detail block without category and each number reference as sent', () => {
    const json = {
      id: 'c1',
      name: 'A',
      totalNumber: 2,
      data: [
        {
          detail: null,
          numbers: [
            { id: '', number: '1' },
            { id: '12', number: '2' },
          ],
        },
      ],
    };
    const detail = customerDetailFromJson(json);
    expect(detail.data[0]!.detail).toBeNull();
    expect(detail.data[0]!.numbers.map((ref) => ref.id)).toEqual(['', '12']);
    expect(customerDetailToJson(detail)).toEqual(json);
  });

  // Unlike a summary row, where `numbers` may be absent, a detail block must carry its list, even
  // an empty one.
  it('fails on a detail block without its numbers list', () => {
    expect(() =>
      customerDetailFromJson({ id: 'c', name: 'A', totalNumber: 0, data: [{ detail: null }] }),
    ).toThrow();
  });

  it('reads a category numbers from "number", not "numbers"', () => {
    const category = customerCategoryFromJson({
      id: 5,
      code: '005',
      title: 'x',
      number: [{ id: 11, number: '9' }],
      numbers: [{ number: 'ignored' }],
      active: true,
    });
    expect(category.numbers).toEqual([{ id: 11, number: '9' }]);
  });

  // Text must consist wholly of digits: 'x1' gives no reference rather than 1, and '' does not
  // become 0.
  it.each([
    ['', undefined],
    ['12', 12],
    [7, 7],
    [null, undefined],
    ['x1', undefined],
  ])('takes the reference %p as %p', (id, expected) => {
    expect(numberRefId(id)).toBe(expected);
  });
});

describe('customerCategoryTable', () => {
  it('gives the eleven categories in order, each call independent', () => {
    const first = customerCategoryTable();
    const second = customerCategoryTable();
    expect(first.map((category) => `${category.id}:${category.code}:${category.title}`)).toEqual([
      '1:001:No. Handphone',
      '2:002:No. Token Listrik',
      '3:003:No. Tagihan Listrik',
      '4:004:No. Peserta BPJS',
      '5:005:No. Pelanggan PDAM',
      '6:006:No. Telkom',
      '7:007:No. Kartu Pasca Bayar',
      '8:008:No. Pelanggan TV Kabel',
      '9:009:Paket Data',
      '10:010:No. E-Wallet',
      '11:011:No. E-Money',
    ]);
    // Index 4 is category 5. Changing the first table must not reach the second, since each call
    // builds new records with their own number arrays.
    first[4]!.numbers.push({ number: '1' });
    first[4]!.active = true;
    expect(second[4]).toMatchObject({ numbers: [], active: false });
  });
});
