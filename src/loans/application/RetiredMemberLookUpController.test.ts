/*
 * Tests the member look-up controller against a fake server that answers with seeded members. Each
 * test signs in first, builds its own controller and then checks three things that must agree: the
 * member kept, the busy flag as seen by a listener, and the snackbars shown. The last group hands
 * the controller to a shared check for overlapping calls.
 */
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { itKeepsTheLaterAnswer } from '../../../jest/overlappingCalls';
import { watch } from '../../../jest/controllerWatch';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { saveSessionToken } from '@/core/session/sessionStore';
import { RetiredMemberLookUpController } from './RetiredMemberLookUpController';

// Replaces the navigation module, so a `replaceStack` call made during a test is recorded and
// moves no real screen.
jest.mock('@/core/navigation/navigation', () => ({ replaceStack: jest.fn() }));

const fake = withContractFake();

const MEMBER = '/api/v1.0/lending/retired-member';
/**
 * Depends on the seed order: the first two retired members are taken by position, and the expected
 * names and numbers below belong to them.
 */
const [sutrisno, siti] = SEED.retiredMembers;

/**
 * Filters by path, so requests to other endpoints do not shift the index a test reads.
 */
const callsOf = (path: string) => fake.requests().filter((entry) => entry.path === path);

const snackbars = () => feedbackState().snackbars.map(({ title, message }) => ({ title, message }));

async function signIn(): Promise<void> {
  // The fake server issues the token itself, so the stored session is one it knows.
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
}

describe('lookUpRetiredMember', () => {
  beforeEach(signIn);

  it('keeps the member found by phone number, with the flag set around the call', async () => {
    const controller = new RetiredMemberLookUpController();
    // The watcher collects the flag at each notification, so the expected list proves both the
    // values and their number: one on start, one at the end.
    const flags = watch(controller, (c) => c.isCheckingMember);
    await controller.lookUpRetiredMember(String(sutrisno.answer.phoneNumber));
    expect(flags).toEqual([true, false]);
    expect(controller.retiredMember).toMatchObject({
      noAnggota: '2030405060',
      fullName: 'Sutrisno Hadi',
      loanStatus: 'TAP',
    });
    // Months count from 0, so 2 is March. The expected value is midnight local time; a birth date
    // read as midnight UTC would differ from it in other time zones.
    expect(controller.retiredMember?.dob?.getTime()).toBe(new Date(1958, 2, 17).getTime());
  });

  it('clears the member after a failed look-up and shows the error', async () => {
    const controller = new RetiredMemberLookUpController();
    await controller.lookUpRetiredMember(String(siti.answer.noAnggota));
    expect(controller.retiredMember).toMatchObject({ fullName: 'Siti Rahayu', email: null });

    // Watching starts after the first look-up, so the list holds the second one's notifications
    // alone.
    const flags = watch(controller, (c) => [c.isCheckingMember, c.retiredMember] as const);
    await controller.lookUpRetiredMember('0000');
    // The earlier member stays visible while the new look-up runs. Member and flag then change in
    // the same notification, so no listener sees the flag down with the old member still in place.
    expect(flags).toEqual([
      [true, expect.objectContaining({ fullName: 'Siti Rahayu' })],
      [false, null],
    ]);
    expect(snackbars()).toEqual([{ title: 'error', message: 'Data pensiunan tidak ditemukan' }]);
  });

  it('clears the member after an answer that is not one, telling nothing', async () => {
    const controller = new RetiredMemberLookUpController();
    await controller.lookUpRetiredMember(String(siti.answer.noAnggota));
    // The call succeeds with status 200 but its body is an array, which tests the reading of the
    // answer and not the handling of an error status.
    fake.failNext({ path: MEMBER, status: 200, body: ['not a member'] });
    await controller.lookUpRetiredMember(String(siti.answer.noAnggota));
    expect(controller.retiredMember).toBeNull();
    expect(controller.isCheckingMember).toBe(false);
    expect(snackbars()).toEqual([]);
  });

  it('sends the typed number as one query value, whatever characters it holds', async () => {
    const controller = new RetiredMemberLookUpController();
    await controller.lookUpRetiredMember('2030405060&userId=2030405061#x');
    // An unescaped `&` would begin a second `userId` and an unescaped `#` would cut the query
    // short; the whole text coming back as one value shows that it was encoded.
    expect(callsOf(MEMBER)[0].query).toEqual({ userId: '2030405060&userId=2030405061#x' });
    expect(controller.retiredMember).toBeNull();
  });
});

describe('overlapping calls of the member look-up', () => {
  beforeEach(signIn);

  itKeepsTheLaterAnswer(fake, {
    create: () => new RetiredMemberLookUpController(),
    path: MEMBER,
    // The look-up asks for the first member while the stale body carries the second, so the name
    // that is kept tells which answer won.
    start: (m: RetiredMemberLookUpController) =>
      m.lookUpRetiredMember(String(sutrisno.answer.noAnggota)),
    staleBody: { ...siti.answer },
    read: (m: RetiredMemberLookUpController) => m.retiredMember?.fullName ?? null,
    flag: (m: RetiredMemberLookUpController) => m.isCheckingMember,
    before: null,
    latest: 'Sutrisno Hadi',
  });
});
