/*
 * Runs `LoanRepository` against a fake server and checks three things: the values returned, the
 * requests the server received and the snackbars shown. Each test starts with a freshly saved
 * session token. Failures are set up with `failNext` just before the call they should hit, and the
 * uploads that an application depends on are made first in the same test.
 */
import { SEED } from '../../fake-api/server';
import { withContractFake } from '../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { LoanRepository } from './LoanRepository';

const fake = withContractFake();
/**
 * Taken from the fake server's own seed data, so the uploads and applications name a member it
 * knows.
 */
const MEMBER_NO = SEED.retiredMembers[0].answer.noAnggota as string;
/**
 * The requests the fake server received on one path, in the order it recorded them; the version
 * prefix is added here, while `failNext` needs the full path.
 */
const calls = (path: string) =>
  fake.requests().filter((entry) => entry.path === `/api/v1.0${path}`);
/**
 * Keeps just the title and message, so that other snackbar fields don't affect the comparison.
 */
const snackbars = () => feedbackState().snackbars.map(({ title, message }) => ({ title, message }));
const file = (fileCode: string, fileName: string) => ({
  base64File: 'JVBERi0xLjQK',
  fileCode,
  fileName,
});

beforeEach(async () => {
  // The save is awaited so that the token is in place before the first request of a test.
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

describe('document types', () => {
  it('asks for the group by query and hands the types over in the server order', async () => {
    const types = await new LoanRepository().fetchMasterFiles('35-A');
    // The method returns a list or false; this check comes first because the cast below would hide
    // a false from the type checker.
    expect(types).not.toBe(false);
    // PNS-02 before PNS-01 shows that the repository does not sort; ordering by code is left to
    // `sortByFileCode`.
    expect((types as { kodeBerkas: string }[]).map((type) => type.kodeBerkas)).toEqual([
      'PNS-02',
      'PNS-01',
      'PNS-03',
    ]);
    expect(calls('/lending/master-files')[0].query).toEqual({ groupCode: '35-A' });
  });

  it('tells a failure apart from an empty group, with the error snackbar', async () => {
    // An unknown group is a successful answer with no types: an empty list and no snackbar, unlike
    // the false below.
    expect(await new LoanRepository().fetchMasterFiles('99-Z')).toEqual([]);
    expect(snackbars()).toEqual([]);
    fake.failNext({ path: '/api/v1.0/lending/master-files', status: 500 });
    expect(await new LoanRepository().fetchMasterFiles('35-A')).toBe(false);
    expect(snackbars()).toEqual([{ title: 'error', message: 'Internal server error.' }]);
  });

  it.each([{ content: [] }, 'daftar', 7])(
    'tells an answer %j that is not a list as a failure',
    async (body) => {
      // The status is 200, so the request itself succeeds; it is `loanMasterFileListFromJson` that
      // throws on a body that is not an array, and the `TOLD` option turns this into a snackbar.
      fake.failNext({ path: '/api/v1.0/lending/master-files', status: 200, body });
      await expect(new LoanRepository().fetchMasterFiles('35-A')).resolves.toBe(false);
      expect(snackbars()).toEqual([{ title: 'error', message: 'Unexpected error occurred.' }]);
    },
  );
});

describe('upload and application', () => {
  // A complete application with every value as text; only `plafon` can be varied by a test.
  const submission = (plafon = '50000000') => ({
    address: 'Jl. Merdeka No. 12',
    addressCity: 'Kota Bandung',
    addressDistrict: 'Bandung Wetan',
    addressProvince: 'Jawa Barat',
    addressRtRw: '003/007',
    addressSubDistrict: 'Citarum',
    addressZipCode: '40115',
    duration: '60',
    installment: '1000000',
    maritalStatus: '2',
    name: 'Sutrisno Hadi',
    noPen: '13000123456789',
    plafon,
    recipientName: 'Sutrisno Hadi',
    retiredMemberNo: MEMBER_NO,
    salary: '5000000',
    salaryChildAllowance: '0',
    salaryOtherAllowance: '0',
    salaryTotalCuts: '1000000',
    salaryWifeAllowance: '500000',
    skDate: '2013-04-01',
    skNumber: 'SK-123',
  });

  it('reports each document with its progress, and names the one the server refused', async () => {
    const progress: [number, number][] = [];
    // One request carries both files. The refusal of the second doesn't fail the call: it comes
    // back as `hasError` on that document alone.
    const results = await new LoanRepository().uploadMemberFiles(
      { files: [file('PNS-01', 'ktp.jpg'), file('PNS-02', 'sk-rusak.pdf')], memberNo: MEMBER_NO },
      (sent, total) => progress.push([sent, total]),
    );
    expect(results).toEqual([
      { kodeBerkas: 'PNS-01', namaBerkas: 'KTP Pensiunan', hasError: false },
      { kodeBerkas: 'PNS-02', namaBerkas: 'SK Pensiun', hasError: true },
    ]);
    // The number of progress reports is not fixed, so each one is checked for its range: a total
    // above 0 and never more sent than the total.
    for (const [sent, total] of progress) {
      expect(total).toBeGreaterThan(0);
      expect(sent).toBeLessThanOrEqual(total);
    }
    expect(calls('/lending/member-files')[0].body).toEqual({
      files: [file('PNS-01', 'ktp.jpg'), file('PNS-02', 'sk-rusak.pdf')],
      memberNo: MEMBER_NO,
    });
  });

  it('refuses an application whose required documents were not accepted', async () => {
    // PNS-02 is left out on purpose; the refusal below names it by its type name, "SK Pensiun".
    await new LoanRepository().uploadMemberFiles({
      files: [file('PNS-01', 'ktp.jpg')],
      memberNo: MEMBER_NO,
    });
    // A refused write comes back as an outcome with the server's status and message, not as false
    // or a thrown error.
    expect(await new LoanRepository().submitLending(submission(), 'key-1')).toMatchObject({
      kind: 'refused',
      status: 400,
      data: { message: 'Dokumen wajib belum lengkap (SK Pensiun)' },
    });
  });

  it('sends one application once: a repeat with the same key is answered alike', async () => {
    const repository = new LoanRepository();
    await repository.uploadMemberFiles({
      files: [file('PNS-01', 'ktp.jpg'), file('PNS-02', 'sk.pdf')],
      memberNo: MEMBER_NO,
    });
    const first = await repository.submitLending(submission(), 'key-2');
    expect(first).toMatchObject({
      kind: 'accepted',
      value: { message: 'Pengajuan berhasil dikirim' },
    });
    // The repeat does reach the server, as the two recorded keys below show; the repository
    // doesn't hold it back, and the key lets the server answer it like the first.
    expect(await repository.submitLending(submission(), 'key-2')).toEqual(first);
    const sent = calls('/lending/submit-lending');
    expect(sent.map((call) => call.headers['idempotency-key'])).toEqual(['key-2', 'key-2']);
    expect(sent[0].body).toEqual(submission());
  });
});

describe('plans and simulations', () => {
  it('finds the plans by whole years and the months past them', async () => {
    const plans = await new LoanRepository().fetchLendingPlans(75, 5);
    // The ages are passed as numbers but arrive as text, since they travel in the query string.
    expect(plans.map((plan) => plan.name)).toEqual(['Pensiun Reguler', 'Pensiun Platinum']);
    expect(calls('/lending/lending-plan')[0].query).toEqual({ age: '75', monthAge: '5' });
  });

  it('answers an empty list after a failure, with the error snackbar', async () => {
    fake.failNext({ path: '/api/v1.0/lending/lending-plan', status: 503 });
    // Unlike the document types, plans give an empty list on failure, so only the snackbar tells a
    // failure from no plans.
    expect(await new LoanRepository().fetchLendingPlans(60, 0)).toEqual([]);
    expect(snackbars()).toEqual([{ title: 'error', message: 'Service Unavailable' }]);
  });

  it('reads both simulations and answers false for a term beyond the plan', async () => {
    const repository = new LoanRepository();
    const byAmount = await repository.postPlafondSimulation({
      angsuranDiMuka: '1',
      duration: '100',
      insurance: '2',
      interest: '1',
      lendingPlanId: '11',
      plafon: '50000000',
      repayment: '2500000',
      takeHomePay: '5000000',
    });
    // The figures fit together: fees of 1510000 + 1000000 make 2510000, and 50000000 - 2510000 -
    // 2500000 of `repayment` leaves 44990000.
    expect(byAmount).toEqual({
      repaymentFromWage: 4500000,
      repaymentSimulation: 1000000,
      otherFees: 1510000,
      angsuranDiMuka: 1000000,
      totalFees: 2510000,
      result: 44990000,
    });
    // The 500 months asked for exceed the 180 named in the message, so the server refuses and the
    // method returns false.
    const bySalary = await repository.postRatioSimulation({
      duration: '500',
      installmentAmount: '0',
      insurance: '2',
      interest: '1',
      lendingPlanId: '11',
      ratio: '45.0',
      repayment: '0',
      wage: '5000000',
    });
    expect(bySalary).toBe(false);
    expect(snackbars()).toEqual([{ title: 'error', message: 'Jangka waktu maksimal 180 bulan' }]);
  });
});
