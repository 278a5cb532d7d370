/*
 * Checks that a member's server record is read strictly and written back unchanged, and which
 * status line, if any, a pair of partner and membership codes produces.
 */
import { memberInfoFromJson, memberInfoToJson, memberStatusLine } from './MemberInfo';

const json = {
  nama_nasabah: 'Rina Wulandari',
  no_anggota: '3040506070',
  email: 'rina@contoh.co.id',
  hp_no: '085611223344',
  status_brantupos: '1',
  status_agenvemo: '0',
};

describe('MemberInfo', () => {
  it('reads the six server keys and writes them back', () => {
    const info = memberInfoFromJson(json);
    expect(info).toMatchObject({ name: 'Rina Wulandari', phone: '085611223344' });
    expect(memberInfoToJson(info)).toEqual(json);
  });

  it.each([
    ['an e-mail of null', { ...json, email: null }],
    ['no phone', { ...json, hp_no: undefined }],
    ['a numeric status', { ...json, status_agenvemo: 1 }],
    ['a list', [json]],
  ])('cannot read a member with %s', (_case, answer) => {
    // Null, undefined and a number are all refused where text is expected; no field falls back to
    // a default.
    expect(() => memberInfoFromJson(answer)).toThrow();
  });

  it.each([
    ['2', '1', 'Status Keagenan menunggu approval'],
    ['1', '1', 'Anda sudah terdaftar sebagai Vemo Partner'],
    ['2', '2', 'Anda belum melakukan pembayaran ke anggotaan'],
    ['1', '2', 'Anda belum melakukan pembayaran ke anggotaan'],
    ['0', '2', 'Anda belum melakukan pembayaran ke anggotaan'],
    ['0', '1', null],
    ['1', '3', null],
    ['2', '0', null],
  ])('partner status %s with membership %s shows %j', (partner, membership, line) => {
    const info = memberInfoFromJson({
      ...json,
      status_agenvemo: partner,
      status_brantupos: membership,
    });
    // Membership 2 gives the payment line whatever the partner status in these rows, so it must
    // win over partner 2, which means waiting for approval only with membership 1. Pairs outside
    // the known cases give null, not a default text.
    expect(memberStatusLine(info)).toBe(line);
  });
});
