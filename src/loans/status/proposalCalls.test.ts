/*
 * Runs LoanRepository, ImageRepository and LoanStatusDetailState against the contract fake and
 * checks both sides of each exchange. The recorded requests show the query, body and headers that
 * were sent; the return values, toasts and snackbars show what the app makes of the answers. Reads
 * answer false on failure, while a revision answers with a kind, since a write can also end
 * without a known outcome. Several tests first fetch a proposal from the list, because later calls
 * need its uuid.
 */
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { ImageRepository } from '@/data/shared/ImageRepository';

import { WRITE_UNSETTLED_TEXT } from '@/core/network/reportWriteFailure';
import { LoanRepository } from '@/loans/LoanRepository';
import { LOAN_RESUBMITTED_TEXT, LoanStatusDetailState } from './LoanStatusDetailState';

// The proposal calls against the contract fake: what goes on the wire and what comes back.

const fake = withContractFake();
const API = '/api/v1.0';
const calls = (path: string) => fake.requests().filter((entry) => entry.path === `${API}${path}`);
/**
 * Reduced to title and message, so that other fields of a snackbar do not matter in the
 * comparisons.
 */
const snackbars = () => feedbackState().snackbars.map(({ title, message }) => ({ title, message }));
/**
 * Latin-1 maps each byte to one character, so binary content survives and its start and end can be
 * matched as text.
 */
const decode = (base64: string) => Buffer.from(base64, 'base64').toString('latin1');

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

describe('status list', () => {
  it('asks page 0 with the size, and the status group only when one is chosen', async () => {
    const repository = new LoanRepository();
    const all = await repository.fetchProposalStatus(3, 0);
    const approved = await repository.fetchProposalStatus(6, 5);
    const [first, second] = calls('/lending/proposal-status');
    expect(first.query).toEqual({ page: '0', size: '3' });
    expect(second.query).toEqual({ page: '0', size: '6', statusGroupCode: '5' });
    expect(all).toHaveLength(3);
    // A false answer would make the whole expression false and fail the comparison; the check also
    // narrows the type for map. Only two entries come back although 6 were asked.
    expect(approved !== false && approved.map((p) => p.status)).toEqual(['APPROVE', 'APPROVE']);
    expect(all !== false && all[0].tanggalSubmit).toBeInstanceOf(Date);
  });

  it('answers false after a failure and after an answer it cannot read, with the snackbar', async () => {
    fake.failNext({ path: `${API}/lending/proposal-status`, status: 500 });
    expect(await new LoanRepository().fetchProposalStatus(3, 0)).toBe(false);
    // The status is 200 but the entry has nothing except a name, so reading it fails, not the
    // request.
    fake.failNext({ path: `${API}/lending/proposal-status`, status: 200, body: [{ name: 'x' }] });
    expect(await new LoanRepository().fetchProposalStatus(3, 0)).toBe(false);
    // The snackbars add up over both calls, one per failure, and the texts tell the two cases
    // apart.
    expect(snackbars()).toEqual([
      { title: 'error', message: 'Internal server error.' },
      { title: 'error', message: 'Unexpected error occurred.' },
    ]);
  });
});

describe('detail, revision and documents', () => {
  it('sends the uuid as an encoded query value and reads the detail', async () => {
    // A failed list load becomes an empty array here, so the test then stops at proposal.uuid.
    const [proposal] = (await new LoanRepository().fetchProposalStatus(3, 0)) || [];
    const detail = await new LoanRepository().fetchProposalDetail(proposal.uuid);
    expect(detail).toMatchObject({ uuid: proposal.uuid, noAnggota: '2030405060' });
    // Unencoded, the & and = would split this value into a second parameter. The recorded query
    // below shows it arriving whole.
    expect(await new LoanRepository().fetchProposalDetail('a&b=c')).toBe(false);
    expect(calls('/lending/proposal-status/detail').map((c) => c.query)).toEqual([
      { uuid: proposal.uuid },
      { uuid: 'a&b=c' },
    ]);
  });

  it('re-submits once per idempotency key and changes the proposal', async () => {
    const repository = new LoanRepository();
    const [rejected] = (await repository.fetchProposalStatus(3, 1)) || [];
    expect(rejected.status).toBe('RJCCABG');
    const body = { duration: '24', uuid: rejected.uuid, plafon: '1000000' };
    const accepted = { kind: 'accepted', value: { uuid: rejected.uuid } };
    expect(await repository.postLoanRevision(body, 'key-1')).toMatchObject(accepted);
    // A repeat of the same request gets the first answer, although the proposal has moved on.
    expect(await repository.postLoanRevision(body, 'key-1')).toMatchObject(accepted);
    // A new key makes this a new request, and by now the proposal is no longer in the rejected
    // status, so it is refused.
    expect(await repository.postLoanRevision(body, 'key-2')).toMatchObject({ kind: 'refused' });
    const sent = calls('/lending/submit-lending/revision');
    expect(sent[0].headers['idempotency-key']).toBe('key-1');
    expect(sent[0].body).toEqual(body);
    // Read again to prove the effect: the status moved from RJCCABG to QUECABG, and the duration
    // sent as the text 24 comes back as the number 24.
    const [moved] = (await repository.fetchProposalStatus(3, 1)) || [];
    expect(moved).toMatchObject({ uuid: rejected.uuid, status: 'QUECABG', jangka: 24 });
  });

  it('tells a revision without an answer as unsettled, and the retry is the same request under the same key', async () => {
    const [rejected] = (await new LoanRepository().fetchProposalStatus(3, 1)) || [];
    // The last argument stands in for the busy display with functions that do nothing, as this
    // test looks only at requests and messages.
    const state = new LoanStatusDetailState(rejected.status, rejected.uuid, new LoanRepository(), {
      show: () => {},
      hide: () => {},
    });
    await state.loadProposalDetail();
    // With a 502 the app cannot know whether the revision was carried out. It therefore shows the
    // unsettled toast and no error snackbar.
    fake.failNext({ path: `${API}/lending/submit-lending/revision`, status: 502 });
    expect(await state.submitLoanRevision('Rp 2.000.000', '12')).toBe(false);
    const toasts = () => feedbackState().toasts.map((toast) => toast.text);
    expect(toasts()).toEqual([WRITE_UNSETTLED_TEXT]);
    expect(snackbars()).toEqual([]);
    expect(await state.submitLoanRevision('Rp 2.000.000', '12')).toBe(true);
    expect(toasts()).toContain(LOAN_RESUBMITTED_TEXT);
    const [first, second] = calls('/lending/submit-lending/revision');
    expect(second.body).toEqual(first.body);
    // The key has to survive the failed attempt. As the test above shows, a repeat under the same
    // key gets the first answer, while a fresh key would count as another submission.
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
  });

  it('lists the member files and downloads one as a real PDF', async () => {
    const repository = new LoanRepository();
    const files = await repository.fetchMemberFiles('2030405060');
    // The caller passes only the member number; the group code is added by the repository.
    expect(calls('/lending/member-files')[0].query).toEqual({
      groupCode: '35-C',
      memberNo: '2030405060',
    });
    expect(files !== false && files.map((f) => f.kodeBerkas)).toEqual(['PCR-01', 'PCR-02']);
    const content = await repository.downloadMemberFile({
      memberNo: '2030405060',
      fileCode: 'PCR-01',
    });
    // Matches the header at the very start and the end marker with its newline at the very end, so
    // a truncated or wrongly decoded file fails.
    expect(decode(content as string)).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    expect(calls('/lending/member-files/download')[0].body).toEqual({
      memberNo: '2030405060',
      fileCode: 'PCR-01',
    });
  });

  it('lists the templates and fetches one file by its name', async () => {
    const templates = await new LoanRepository().fetchLoanDocuments();
    // The repository hands on templates marked as not visible too, so leaving them out is up to
    // whoever shows the list.
    expect(templates !== false && templates.map((t) => t.visible)).toEqual([true, false, true]);
    // Takes the second template, the one that is not visible; its file can be fetched by name all
    // the same.
    const name = (templates as { document: { fileName: string } }[])[1].document.fileName;
    const content = await new ImageRepository().fetchDocumentFile(name);
    expect(decode(content as string)).toMatch(/^%PDF/);
    expect(calls('/asset/documents')[0].query).toEqual({ fileName: name });
    expect(await new ImageRepository().fetchDocumentFile('unknown.pdf')).toBe(false);
  });
});
