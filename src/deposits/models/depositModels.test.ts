/*
 * Pins down the deposit models as pure functions on literal values, with no rendering and no
 * network. The first cases cover the comma-joined term text and the readers that turn JSON into
 * records, including what they do when a key is absent. Later ones cover the decoding of the terms
 * HTML, the masking of personal numbers and the body built from the form's entries. The expected
 * strings are exact, so a change of number format, field order or label fails here.
 */
import { branchFromJson, branchListFromJson } from '@/data/shared/Branch';
import { utf8Encode } from '@/core/util/utf8';
import { base64 } from '@scure/base';

import { depositorMemberFromJson } from './DepositorMember';
import {
  type DepositProduct,
  depositProductFromJson,
  termParts,
  termValue,
} from './DepositProduct';
import { decodeTermsHtml } from './MenuTerms';
import {
  buildPlacementSubmission,
  maskValue,
  type PlacementHandOver,
  renewalCodeLabel,
} from './PlacementSubmission';

/**
 * The patch is spread last, so a case names only the fields it cares about and the other values
 * stay fixed at 12 months, 10 percent tax and a 5.5 rate.
 */
const product = (patch: Partial<DepositProduct>): DepositProduct => ({
  productCode: 'P1',
  productName: 'Deposito',
  percentTax: 10,
  duration: 12,
  minAmount: 1_000_000,
  minMarginTax: 240_000,
  ratePercentage: 5.5,
  ...patch,
});

describe('term values', () => {
  // The text is duration, tax, rate and product code in that order. Tax and rate keep one decimal
  // even when whole (10 becomes "10.0", 6 becomes "6.0"), while the duration stays a plain
  // integer.
  it.each([
    [product({}), '12,10.0,5.5,P1'],
    [product({ ratePercentage: 6 }), '12,10.0,6.0,P1'],
    [product({ percentTax: 12.5, duration: 3, productCode: 'D3' }), '3,12.5,5.5,D3'],
  ])('writes %j as %s and reads it back', (entry, text) => {
    expect(termValue(entry)).toBe(text);
    const parts = termParts(text);
    expect(parts.months).toBe(String(entry.duration));
    expect(parts.productCode).toBe(entry.productCode);
  });

  it('reads an integer rate in JSON as a number and refuses a missing key', () => {
    const json = { ...product({}), ratePercentage: 6 };
    expect(termValue(depositProductFromJson(json))).toBe('12,10.0,6.0,P1');
    // Rest destructuring copies every key except `duration`, so the throw below can only come from
    // that one missing key.
    const { duration: _dropped, ...missing } = json;
    expect(() => depositProductFromJson(missing)).toThrow();
  });
});

describe('records of the look-ups', () => {
  it('reads an account without product code or name as "-"', () => {
    // The account has `product_code` as null and no `product_name` key at all, so both forms of
    // absence are checked to end as "-".
    const member = depositorMemberFromJson({
      name: 'Budi',
      no_anggota: '1',
      phone_number: '08',
      rekening: [
        {
          balance: 5,
          cabang: { kode_cabang: '001', nama_cabang: 'Pusat' },
          name: 'Budi',
          no_rekening: '10',
          product_code: null,
        },
      ],
    });
    expect(member.rekening[0]).toMatchObject({ product_code: '-', product_name: '-' });
  });

  it('needs both keys of a branch', () => {
    expect(branchListFromJson([{ kode_cabang: '1', nama_cabang: 'A' }])).toEqual([
      { kode_cabang: '1', nama_cabang: 'A' },
    ]);
    expect(() => branchFromJson({ kode_cabang: '1' })).toThrow();
  });
});

describe('terms content', () => {
  const encode = (bytes: Uint8Array) => base64.encode(bytes);

  // "±" and "©" have codes below 256, so each fits in one Latin-1 byte but takes two in UTF-8. The
  // two Base64 inputs therefore hold different bytes for the same text, and the decoder has to
  // tell them apart.
  it.each([
    ['UTF-8', encode(utf8Encode('<p>Biaya ± Rp 2.500 © Brantu</p>'))],
    [
      'Latin-1',
      encode(Uint8Array.from('<p>Biaya ± Rp 2.500 © Brantu</p>', (c) => c.charCodeAt(0))),
    ],
  ])('decodes %s terms to the same text', (_name, content) => {
    expect(decodeTermsHtml(content)).toBe('<p>Biaya ± Rp 2.500 © Brantu</p>');
  });

  it('gives the empty text for content that is not Base64', () => {
    expect(decodeTermsHtml('%%%')).toBe('');
  });
});

describe('masking', () => {
  // The rows sit on both sides of the four-character limit: "12345" still shows "2345", while
  // "1234" shows asterisks alone. The number of asterisks comes from the argument and not from the
  // length of the value, so "12" with 8 gives eight of them.
  it.each([
    ['2030405060', 6, '******5060'],
    ['081234567890', 8, '********7890'],
    ['12345', 6, '******2345'],
    ['1234', 6, '******'],
    ['12', 8, '********'],
    ['', 8, '-'],
  ])('shows %s as %s', (value, stars, shown) => {
    expect(maskValue(value, stars)).toBe(shown);
  });
});

describe('the placement body', () => {
  // The three accounts differ on purpose (1001 source, 2002 return, 3003 principal), as do their
  // branches and owners, so an account mapped to the wrong field shows up in the expectations.
  const entries: PlacementHandOver = {
    nameDeposan: 'Budi',
    productCode: 'DEP12',
    branchCode: '001',
    cabangPenempatan: 'Jakarta Pusat',
    memberNoDeposan: '2030405060',
    telpDeposan: '081234567890',
    depositAmount: 'Rp 1.500.000',
    rekeningBank: '999 - KOPERASI SEMARAI',
    cbRekening: 'Jakarta Pusat',
    nmRekening: 'Budi',
    timePeriod: '12',
    Fees: '6.0',
    rekeningCode: '1001',
    renewalCode: 1,
    rekDisbursement: '2002',
    branchDisbursement: 'Bandung',
    nameDisbursement: 'Budi B',
    nameDefrosting: 'Budi C',
    rekDefrosting: '3003',
    branchDefrosting: 'Medan',
  };

  it.each([1, 2])('sends the return account with renewal code %i', (code) => {
    const body = buildPlacementSubmission({ ...entries, renewalCode: code });
    expect(body).toMatchObject({
      amount: '1500000',
      disbursementAccount: '2002',
      disbursementBranch: 'Bandung',
      disbursementName: 'Budi B',
      renewalCode: String(code),
      disbursementBank: '999',
      withdrawInterestBank: '999',
      renewalInterestCode: '1',
      withdrawInterestAccount: '3003',
    });
  });

  it('sends the source account as the return account with renewal code 3, whatever was chosen', () => {
    // The entries still carry return account 2002 in Bandung, so finding 1001 and Jakarta Pusat in
    // the body proves that the source replaces a filled return account and not just an empty one.
    const body = buildPlacementSubmission({ ...entries, renewalCode: 3 });
    expect(body).toMatchObject({
      depositAccount: '1001',
      disbursementAccount: '1001',
      disbursementBranch: 'Jakarta Pusat',
      disbursementName: 'Budi',
      renewalCode: '3',
    });
  });

  it.each([
    [1, 'Tidak ARO'],
    [2, 'ARO'],
    [3, 'ARO Pokok + Imbal Jasa'],
  ])('names renewal code %i %s', (code, label) => {
    expect(renewalCodeLabel(code)).toBe(label);
  });
});
