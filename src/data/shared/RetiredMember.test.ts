/*
 * Pins how the look-up answer is read leniently per value but strictly as a whole, and that
 * writing and reading again loses nothing.
 */
import { retiredMemberFromJson, retiredMemberToJson } from './RetiredMember';

describe('RetiredMember', () => {
  it('reads missing or mistyped values as null and writes the server keys back', () => {
    const member = retiredMemberFromJson({
      identityId: '3273011703580002',
      fullName: 'Sutrisno Hadi',
      dob: '1958-03-17T00:00:00',
      sex: 7,
      email: null,
    });
    expect(member).toMatchObject({ fullName: 'Sutrisno Hadi', sex: null, email: null });
    expect(member.loanStatus).toBeNull();
    // Months count from zero, so 2 is March; a text without a zone is read as local midnight.
    expect(member.dob?.getTime()).toBe(new Date(1958, 2, 17).getTime());

    const written = retiredMemberToJson(member);
    expect(Object.keys(written).slice(0, 4)).toEqual([
      'identityId',
      'fullName',
      'dob',
      'motherName',
    ]);
    // Five keys went in, yet all 24 come out, the absent ones as null.
    expect(Object.keys(written)).toHaveLength(24);
    expect(retiredMemberFromJson(written)).toEqual(member);
  });

  it('keeps a birth date that is not a date as null, and refuses an answer that is no object', () => {
    expect(retiredMemberFromJson({ dob: '17-03-1958' }).dob).toBeNull();
    expect(() => retiredMemberFromJson([])).toThrow();
    expect(() => retiredMemberFromJson('Sutrisno')).toThrow();
  });
});
