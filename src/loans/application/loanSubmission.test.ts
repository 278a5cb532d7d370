/*
 * Checks the texts derived from the loan form: the request body, the allowance total, the decree
 * date and the upload line. The functions are called directly with plain values, so no form or
 * running upload is needed.
 */
import {
  buildLoanSubmission,
  skDateShown,
  totalAllowanceText,
  uploadProgressText,
} from './loanSubmission';

describe('upload progress line', () => {
  // A total of 0 gives 0.00 instead of dividing by zero. 5000 of 4096 would be about 122 %, so the
  // share is capped at 100 while the byte counts stay as passed.
  it.each([
    [1024, 4096, 'Processing upload - 1024 of 4096 Bytes 25.00 % uploaded'],
    [0, 0, 'Processing upload - 0 of 0 Bytes 0.00 % uploaded'],
    [5000, 4096, 'Processing upload - 5000 of 4096 Bytes 100.00 % uploaded'],
  ])('%p of %p reads %p', (sent, total, text) => {
    expect(uploadProgressText(sent, total)).toBe(text);
  });
});

describe('application body', () => {
  it('has the 22 keys in order, the amounts as digits and the cuts twice', () => {
    // Only four texts are given; the other form keys still appear in the body, as empty strings.
    const body = buildLoanSubmission(
      {
        allowanceCut: 'Rp 1.500.000',
        plapon: 'Rp 50.000.000',
        tglSK: '2023-05-17',
        duration: '60',
      },
      3,
    );
    // Comparing the key list as an array also fixes the order, which an object comparison would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'address',
      'addressCity',
      'addressDistrict',
      'addressProvince',
      'addressRtRw',
      'addressSubDistrict',
      'addressZipCode',
      'duration',
      'installment',
      'maritalStatus',
      'name',
      'noPen',
      'plafon',
      'recipientName',
      'retiredMemberNo',
      'salary',
      'salaryChildAllowance',
      'salaryOtherAllowance',
      'salaryTotalCuts',
      'salaryWifeAllowance',
      'skDate',
      'skNumber',
    ]);
    expect(body).toMatchObject({
      installment: '1500000',
      salaryTotalCuts: '1500000',
      plafon: '50000000',
      maritalStatus: '3',
      skDate: '2023-05-17',
      duration: '60',
    });
  });

  it('totals the allowances without decimals and shows the decree date day first', () => {
    expect(
      totalAllowanceText({
        allowanceRecipient: 'Rp 1.000.000',
        allowanceChildRecipient: 'Rp 250.000',
        allowanceOtherRecipient: 'Rp 0',
      }),
    ).toBe('Rp 1.250.000');
    expect(skDateShown('2023-05-17')).toBe('17-05-2023');
  });
});
