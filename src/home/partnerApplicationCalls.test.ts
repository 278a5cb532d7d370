/*
 * Runs the repositories behind the partner application against a fake server and checks both ends
 * of each call: the query or body that reached the server, and the value or snackbar that came
 * back. Failures are prepared with failNext before the call they are meant for. Failed calls
 * resolve to false, or to null for the member lookup, with the message in the feedback store,
 * while an answer of the wrong shape rejects.
 */
import { SEED } from '../../fake-api/server';
import { withContractFake } from '../../jest/contractFake';
import { PolicyDocumentType, policyDocumentHtml } from '@/data/policies/PolicyDocument';
import { PolicyDocumentRepository } from '@/data/policies/PolicyDocumentRepository';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { AccountRegistrationRepository } from '@/data/shared/AccountRegistrationRepository';
import { InterviewScheduleRepository } from '@/data/shared/InterviewScheduleRepository';

// The calls behind the partner application, against the contract fake.

const fake = withContractFake();

const [rina, bambang] = SEED.partnerMembers;
/**
 * Takes the path without the /api/v1.0 prefix, whereas failNext needs the full path. Gives the
 * latest matching request, or undefined when there was none, hence the optional chaining where it
 * is used.
 */
const lastCall = (path: string) =>
  fake
    .requests()
    .filter((entry) => entry.path === `/api/v1.0${path}`)
    .at(-1);

describe('fetchInterviewSchedules', () => {
  it('asks for the window in that order and reads every day with its shifts', async () => {
    const days = await new InterviewScheduleRepository().fetchInterviewSchedules(
      '2025-12-30',
      '2026-01-02',
    );
    // False is the failure result; throwing here also narrows the type so that the days can be
    // read below.
    if (days === false) throw new Error('The schedules did not load');
    // Both ends of the window are included, here across a year end: 30 December to 2 January gives
    // four days. Months count from 0, and each date is expected at local midnight.
    expect(days.map((day) => day.date)).toEqual([
      new Date(2025, 11, 30),
      new Date(2025, 11, 31),
      new Date(2026, 0, 1),
      new Date(2026, 0, 2),
    ]);
    expect(days[0].shifts.map((shift) => shift.name)).toEqual(
      SEED.interviewShifts.map((shift) => shift.name),
    );
    // The window must hold at least one shift that is not available, so that both values of the
    // flag are read; the first shift of each day has to be available.
    expect(days.flatMap((day) => day.shifts).some((shift) => !shift.availability)).toBe(true);
    expect(days.every((day) => day.shifts[0].availability)).toBe(true);
    const call = lastCall('/master/schedules');
    expect(call?.query).toEqual({ fromDate: '2025-12-30', toDate: '2026-01-02' });
    // toEqual ignores the order of keys, so the order of the parameters needs its own check.
    expect(call && Object.keys(call.query)).toEqual(['fromDate', 'toDate']);
  });

  it('gives false and the red snackbar after a failed request', async () => {
    fake.failNext({ path: '/api/v1.0/master/schedules', status: 503 });
    expect(
      await new InterviewScheduleRepository().fetchInterviewSchedules('2025-06-02', '2025-06-05'),
    ).toBe(false);
    expect(feedbackState().snackbars[0]).toMatchObject({
      title: 'error',
      message: 'Service Unavailable',
    });
  });

  it('passes an answer that is not a schedule on to the caller', async () => {
    // The status is 200, so the request itself succeeds and only reading the body fails. That
    // rejects instead of giving false, and no snackbar appears, so the caller has to handle it.
    fake.failNext({ path: '/api/v1.0/master/schedules', status: 200, body: { days: [] } });
    await expect(
      new InterviewScheduleRepository().fetchInterviewSchedules('2025-06-02', '2025-06-05'),
    ).rejects.toThrow();
    expect(feedbackState().snackbars).toHaveLength(0);
  });
});

describe('fetchMemberInfo', () => {
  it.each([
    ['member number', rina.memberNumber],
    ['phone number', rina.phone],
  ])('finds a member by %s', async (_case, typed) => {
    // Either kind of number travels in the same memberNo parameter; the client does not say which
    // one it is.
    const info = await new AccountRegistrationRepository().fetchMemberInfo(typed);
    expect(info).toEqual({
      name: rina.name,
      memberNumber: rina.memberNumber,
      email: rina.email,
      phone: rina.phone,
      membershipStatus: '1',
      partnerStatus: '0',
    });
    expect(lastCall('/account/member-info')?.query).toEqual({ memberNo: typed });
  });

  it('sends an empty number too, and shows the server message when nobody is found', async () => {
    const repository = new AccountRegistrationRepository();
    // The empty text is not stopped on the client: the request goes out, and the first message
    // expected below is the server's answer to it.
    expect(await repository.fetchMemberInfo('')).toBeNull();
    expect(lastCall('/account/member-info')?.query).toEqual({ memberNo: '' });
    expect(await repository.fetchMemberInfo('9999999999')).toBeNull();
    expect(feedbackState().snackbars.map((entry) => entry.message)).toEqual([
      'No. anggota tidak boleh kosong',
      'Data anggota tidak ditemukan',
    ]);
  });

  it('sends the number as one query value, whatever it holds', async () => {
    // The ampersand and equals sign must be escaped; left raw, they would split the text into two
    // memberNo parameters.
    await new AccountRegistrationRepository().fetchMemberInfo('1&memberNo=3040506070');
    expect(lastCall('/account/member-info')?.query).toEqual({ memberNo: '1&memberNo=3040506070' });
  });
});

describe('registerExistingMember', () => {
  it('posts member number and shift id in that order and gives the server message', async () => {
    const days = await new InterviewScheduleRepository().fetchInterviewSchedules(
      '2030-03-01',
      '2030-03-01',
    );
    if (days === false) throw new Error('The schedules did not load');
    const [day] = days;
    const answer = await new AccountRegistrationRepository().registerExistingMember(
      rina.memberNumber,
      day.shifts[0].id,
    );
    expect(answer).toBe(SEED.partnerApplicationAnswer);
    const body = lastCall('/account/register-existing')?.body;
    expect(body).toEqual({ memberNo: rina.memberNumber, scheduleId: day.shifts[0].id });
    // As with the query, toEqual would accept the two fields in either order.
    expect(Object.keys(body as object)).toEqual(['memberNo', 'scheduleId']);
  });

  it.each([
    [
      'a member who must pay the membership first',
      bambang.memberNumber,
      'JDW-20300301-1',
      'Anda belum melakukan pembayaran keanggotaan',
    ],
    [
      'a partner',
      SEED.agent.memberNumber,
      'JDW-20300301-1',
      'Anda sudah terdaftar sebagai Vemo Partner',
    ],
    ['an unknown shift', rina.memberNumber, 'JDW-20300301-99', 'Jadwal interview tidak ditemukan'],
  ])('gives false with the server message for %s', async (_case, memberNo, scheduleId, message) => {
    // A refusal by the server gives the same false as a failed request; only the snackbar tells
    // the reasons apart.
    expect(
      await new AccountRegistrationRepository().registerExistingMember(memberNo, scheduleId),
    ).toBe(false);
    expect(feedbackState().snackbars[0]).toMatchObject({ title: 'error', message });
  });

  // A message field is taken out of an object, null becomes empty text, and other values are shown
  // as their JSON. A successful answer can therefore be the empty text or the word "false", so
  // callers must compare with the boolean false and not test for truthiness.
  it.each([
    [{ message: 'Terkirim' }, 'Terkirim'],
    [false, 'false'],
    [null, ''],
    [[1, 2], '[1,2]'],
  ])('shows the answer %j as the text %j', async (body, text) => {
    fake.failNext({ path: '/api/v1.0/account/register-existing', status: 200, body });
    expect(await new AccountRegistrationRepository().registerExistingMember('1', 'x')).toBe(text);
  });
});

describe('fetchPolicyDocument', () => {
  it('reads the partner terms as Latin-1 HTML', async () => {
    const document = await new PolicyDocumentRepository().fetchPolicyDocument(
      PolicyDocumentType.partnerTerms,
    );
    // A failed fetch would pass false through the && and fail the comparison with the HTML.
    expect(document && policyDocumentHtml(document)).toBe(SEED.policies['1']?.html);
    expect(lastCall('/master/privacy-policies')?.query).toEqual({ type: '1' });
  });

  it('gives false and the red snackbar after a failed request', async () => {
    fake.failNext({ path: '/api/v1.0/master/privacy-policies', status: 500 });
    expect(await new PolicyDocumentRepository().fetchPolicyDocument(1)).toBe(false);
    expect(feedbackState().snackbars[0]).toMatchObject({
      title: 'error',
      message: 'Internal server error.',
    });
  });
});
