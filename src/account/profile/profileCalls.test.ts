/*
 * Runs the profile and savings repositories and the notification controller against a fake server,
 * and checks what they return, store and tell the agent when a call succeeds, fails or finds no
 * connection. A shared fake takes the conditions of a test and lists the requests it received;
 * results are read from the preferences, the fake temporary files and the snackbar store. Failures
 * differ by call: a failed profile load and a refused change leave a message, while a failed
 * picture or account list stays silent. A session token is saved before each test.
 */
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { preferences } from '@/core/platform/preferences';
import { payloadCipher } from '@/core/crypto/PayloadCipher';
import { tempFilesFake } from '@/core/platform/testing/fakeTempFiles';
import { clearAgentData } from '@/core/session/agentDataCleanup';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { ProfileRepository } from '@/data/profile/ProfileRepository';
import { SavingAccountRepository } from '@/data/savings/SavingAccountRepository';
import { NotificationController } from '@/data/notifications/NotificationController';
import { PROFILE_CACHE_KEY } from '@/data/profile/profileCache';
import { NO_PICTURE, PROFILE_PICTURE_FILE } from '@/data/profile/profileStorage';
import { settle } from '../../../jest/settle';

/**
 * Shared by the tests below. They switch it offline and do not switch it back, so the next test
 * relies on starting with a reachable server.
 */
const fake = withContractFake();
const PICTURE = '/api/v1.0/account/profile/profile-picture';
const PROFILE = '/api/v1.0/account/profile';
const ACCOUNTS = '/api/v1.0/account/saving-accounts';

// A 1 x 1 PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const snackbarMessages = () => feedbackState().snackbars.map((entry) => entry.message);

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

describe('the profile load', () => {
  it('keeps the record and its encrypted copy, and falls back to the copy offline', async () => {
    const controller = new NotificationController();
    await controller.loadProfile();
    expect(controller.profile).toMatchObject({
      no_anggota: SEED.agent.memberNumber,
      nama_nasabah: SEED.agent.name,
    });
    // The stored copy is read only after pending work has settled; the end of loadProfile alone is
    // not taken as a sign that the copy was written.
    await settle();
    const stored = await preferences.getString(PROFILE_CACHE_KEY);
    expect(stored).not.toBeNull();
    expect(stored).not.toContain(SEED.agent.name);

    fake.setOffline(true);
    // A second controller has no record of its own yet, so the name it ends up with has to come
    // from the stored copy.
    const offline = new NotificationController();
    await offline.loadProfile();
    expect(snackbarMessages()).toEqual(['No Internet.']);
    expect(offline.isProfileLoading).toBe(false);
    expect(offline.profile?.nama_nasabah).toBe(SEED.agent.name);
  });

  it('ends the load without a record when nothing is cached, keeping the one held', async () => {
    const controller = new NotificationController();
    await controller.loadProfile();
    await preferences.remove(PROFILE_CACHE_KEY);
    const held = controller.profile;

    fake.failNext({ path: PROFILE, status: 500 });
    const changes: boolean[] = [];
    // Subscribed after the first load, so the list covers just the second one: true when it
    // starts, false when it ends in the failure.
    controller.subscribe(() => changes.push(controller.isProfileLoading));
    await controller.loadProfile();
    expect(changes).toEqual([true, false]);
    // toBe compares identity: the failed load must leave the very same object in place, not null
    // or an equal copy.
    expect(controller.profile).toBe(held);
    expect(snackbarMessages()).toEqual(['Internal server error.']);
  });

  // The second text would parse as a profile, so the pair covers both unreadable data and readable
  // JSON that was never encrypted.
  it.each([
    ['no longer decrypts', 'bm90IGEgY2lwaGVy'],
    ['was planted in the clear', JSON.stringify({ no_anggota: '1', nama_nasabah: 'Planted' })],
  ])('drops a copy that %s and gives no copy', async (_case, stored) => {
    await preferences.setString(PROFILE_CACHE_KEY, stored);
    fake.setOffline(true);
    expect(await new ProfileRepository().fetchProfile()).toBeNull();
    // The unusable copy is deleted, not just passed over, so a later load does not meet it again.
    expect(await preferences.getString(PROFILE_CACHE_KEY)).toBeNull();
  });
});

describe('fetchProfilePicture', () => {
  it('gives the Base64 text and keeps it encrypted in "profile.json" for offline use', async () => {
    const picture = await new ProfileRepository().fetchProfilePicture();
    expect(typeof picture).toBe('string');
    // Byte 0 of a PNG is 0x89, which is no letter; bytes 1 to 3 spell the format's name.
    expect(
      Buffer.from(picture as string, 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    await settle();
    const kept = tempFilesFake.files.get(PROFILE_PICTURE_FILE) ?? '';
    // A missing file reads as '' and would pass this check, so the decryption on the next line is
    // what proves that the picture was kept.
    expect(kept).not.toContain((picture as string).slice(0, 40));
    expect((await payloadCipher()).decryptPayload(kept)).toBe(picture);

    fake.setOffline(true);
    expect(await new ProfileRepository().fetchProfilePicture()).toBe(picture);
    expect(snackbarMessages()).toEqual([]);
  });

  // The arrange steps are functions because the table is built while tests are collected, before
  // beforeEach has run.
  it.each([
    ['offline without a kept picture', () => fake.setOffline(true)],
    [
      'a server error, even with a kept picture',
      () => {
        tempFilesFake.files.set(PROFILE_PICTURE_FILE, PNG_BASE64);
        fake.failNext({ path: PICTURE, status: 500 });
      },
    ],
    ['an answer that is not a text', () => fake.failNext({ path: PICTURE, status: 200, body: {} })],
    [
      'offline with a picture planted in the clear',
      () => {
        // The file holds the plain Base64 text instead of its encrypted form, so it must not count
        // as a kept picture even though it would decode.
        tempFilesFake.files.set(PROFILE_PICTURE_FILE, PNG_BASE64);
        fake.setOffline(true);
      },
    ],
    [
      'an unreadable temporary folder while offline',
      () => {
        // Offline, the temporary folder is the one source left; its failure has to end in
        // NO_PICTURE, not in a rejected promise.
        tempFilesFake.failing = true;
        fake.setOffline(true);
      },
    ],
  ])('gives NO_PICTURE without a message on %s', async (_case, arrange) => {
    arrange();
    expect(await new ProfileRepository().fetchProfilePicture()).toBe(NO_PICTURE);
    expect(snackbarMessages()).toEqual([]);
  });
});

describe('uploadProfilePicture', () => {
  it('sends the body as given and the next fetch has the new picture', async () => {
    const repository = new ProfileRepository();
    const body = { base64File: PNG_BASE64, fileName: 'photo.png' };
    // Only false means refusal, so the test does not fix what a successful upload returns.
    expect(await repository.uploadProfilePicture(body)).not.toBe(false);
    // The picture is fetched and uploaded under the same path, so the method must be matched too.
    expect(
      fake.requests().find((entry) => entry.path === PICTURE && entry.method === 'POST')?.body,
    ).toEqual(body);
    expect(await repository.fetchProfilePicture()).toBe(PNG_BASE64);
  });

  it('answers false and tells the refusal', async () => {
    const result = await new ProfileRepository().uploadProfilePicture({
      base64File: 'bm90IGEgcGljdHVyZQ==',
      fileName: 'photo.png',
    });
    expect(result).toBe(false);
    // Unlike a failed fetch, a refused upload is something the agent asked for, and its reason
    // reaches the snackbar.
    expect(snackbarMessages()).toEqual(['File foto tidak valid']);
  });
});

describe('the savings accounts', () => {
  it('lists the accounts in the server order and moves the main mark on a choice', async () => {
    const repository = new SavingAccountRepository();
    const accounts = await repository.fetchSavingAccounts();
    expect(accounts).toEqual(SEED.savingAccounts);

    // The number belongs to the third seeded account, which is why the marks read '0', '0', '1'
    // afterwards.
    expect(await repository.setMainSavingAccount('0011006677')).not.toBe(false);
    const call = fake
      .requests()
      .find((entry) => entry.path === ACCOUNTS && entry.method === 'POST');
    // The account number travels in the query string and the request has no body.
    expect(call?.query).toEqual({ accountNumber: '0011006677' });
    expect(call?.body).toBeNull();
    const after = await repository.fetchSavingAccounts();
    // fetchSavingAccounts can give false; the guard satisfies the type, and a false would still
    // fail the comparison.
    expect(after && after.map((account) => account.status_default)).toEqual(['0', '0', '1']);
  });

  // The second answer has status 200 but its record lacks required fields, so a parse failure must
  // end like a server failure.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer that does not read as accounts', { status: 200, body: [{ no_rekening: '1' }] }],
  ])('gives false without a message after %s', async (_case, answer) => {
    fake.failNext({ path: ACCOUNTS, ...answer });
    expect(await new SavingAccountRepository().fetchSavingAccounts()).toBe(false);
    expect(snackbarMessages()).toEqual([]);
  });

  it('tells a refused choice and answers false', async () => {
    expect(await new SavingAccountRepository().setMainSavingAccount('999')).toBe(false);
    expect(snackbarMessages()).toEqual(['Rekening tidak ditemukan']);
  });
});

describe('the end of a session', () => {
  it('removes the cached profile and the kept picture', async () => {
    const repository = new ProfileRepository();
    await repository.fetchProfile();
    await repository.fetchProfilePicture();
    await settle();
    // Both copies must exist before the cleanup, otherwise the checks after it would pass without
    // anything having been removed.
    expect(await preferences.getString(PROFILE_CACHE_KEY)).not.toBeNull();
    expect(tempFilesFake.files.has(PROFILE_PICTURE_FILE)).toBe(true);

    await clearAgentData();
    expect(await preferences.getString(PROFILE_CACHE_KEY)).toBeNull();
    expect(tempFilesFake.files.has(PROFILE_PICTURE_FILE)).toBe(false);

    // Offline afterwards, nothing of the previous agent stands in.
    fake.setOffline(true);
    // The same repository is asked again, so a record it still held in memory would show up here
    // as well.
    expect(await repository.fetchProfile()).toBeNull();
    expect(await repository.fetchProfilePicture()).toBe(NO_PICTURE);
  });
});
