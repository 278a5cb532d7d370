/*
 * Runs HeirRepository against the contract fake server to pin down how reading and saving the heir
 * record answer. A read has three outcomes that callers must keep apart: the record, null when
 * there is none, and false when the call failed. A token from the fake is saved before each test,
 * and the save tests read the record back to see what the server kept.
 */
import { SEED } from '../../../fake-api/server';
import { storeHeirRecord } from '../../../fake-api/routes/help';
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { HeirRepository } from '@/account/heir/HeirRepository';

const fake = withContractFake();
const HEIR = '/api/v1.0/account/heir';
/** The first bytes of a PNG, enough for the server to take it as a picture. */
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';
/**
 * The name goes out with the photo but is not part of what a later read answers, which has
 * mimeType instead.
 */
const SAVE = { file: { base64File: PNG, fileName: 'IMG_0001.png' }, heirName: 'Budi Santoso' };

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

describe('fetchHeirData', () => {
  it('answers null, with no message, when the server has no record', async () => {
    expect(await new HeirRepository().fetchHeirData()).toBeNull();
    expect(feedbackState().snackbars).toHaveLength(0);
  });

  it('answers the stored record', async () => {
    storeHeirRecord(fake.state, SEED.agent.memberNumber, {
      file: { base64File: PNG, mimeType: 'image/png' },
      heirName: 'Budi Santoso',
    });
    expect(await new HeirRepository().fetchHeirData()).toEqual({
      file: { base64File: PNG, mimeType: 'image/png' },
      heirName: 'Budi Santoso',
    });
  });

  // Both answers have status 200, so the status alone does not prove that a record exists; without
  // "file" the result is null, not a half-filled record.
  it.each([
    ['an answer without "file"', { status: 200, body: { heirName: 'Budi' } }],
    ['an empty answer', { status: 200, body: null }],
  ])('takes %s for no record', async (_case, answer) => {
    fake.failNext({ path: HEIR, ...answer });
    expect(await new HeirRepository().fetchHeirData()).toBeNull();
  });

  it.each([
    ['a server error', 500],
    ['a refusal', 400],
  ])('answers false after %s and tells it with the error snackbar', async (_case, status) => {
    fake.failNext({ path: HEIR, status });
    expect(await new HeirRepository().fetchHeirData()).toBe(false);
    expect(feedbackState().snackbars[0]?.title).toBe('error');
  });
});

describe('saveHeirData', () => {
  it('posts the body as given and keeps the record for the next read', async () => {
    const answer = await new HeirRepository().saveHeirData(SAVE);
    expect(answer).not.toBe(false);
    // Reading and saving share one path, so the method is needed to pick out the save.
    const posted = fake.requests().find((entry) => entry.method === 'POST' && entry.path === HEIR);
    expect(posted?.body).toEqual(SAVE);
    expect(await new HeirRepository().fetchHeirData()).toEqual({
      file: { base64File: PNG, mimeType: 'image/png' },
      heirName: 'Budi Santoso',
    });
  });

  it('answers false with the server message when a record is already stored', async () => {
    await new HeirRepository().saveHeirData(SAVE);
    // The second save differs only in heirName, so the read below shows that the refused call left
    // the first record in place.
    expect(await new HeirRepository().saveHeirData({ ...SAVE, heirName: 'Lain' })).toBe(false);
    expect(feedbackState().snackbars.at(-1)?.message).toBe(
      'Data ahli waris sudah tersimpan, hubungi Call Center untuk perubahan',
    );
    expect(await new HeirRepository().fetchHeirData()).toMatchObject({
      heirName: 'Budi Santoso',
    });
  });
});
