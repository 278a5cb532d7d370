/*
 * Runs the pension-number check against the fake server from the contract helper, so controller,
 * repository and network layer work together. A watcher records the busy flag at each
 * notification, and the fake's request log and the snackbar store show what was sent and reported.
 * Held answers fix the order in which overlapping checks end.
 */
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { watch } from '../../../jest/controllerWatch';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { PensionCheckController } from './PensionCheckController';

jest.mock('@/core/navigation/navigation', () => ({ replaceStack: jest.fn() }));

const fake = withContractFake();

const NOPEN = '/api/v1.0/account/check-nopen';
const [sutrisno, siti] = SEED.retiredMembers;

const callsOf = (path: string) => fake.requests().filter((entry) => entry.path === path);

const snackbars = () => feedbackState().snackbars.map(({ title, message }) => ({ title, message }));

describe('checkPensionNumberWithProgress', () => {
  it('answers the server answer as it comes, with the flag set around the call', async () => {
    const controller = new PensionCheckController();
    // Subscribed before the call, because the first notification comes synchronously, before the
    // request is awaited. The list holds notified values alone, so `[true, false]` also proves
    // there were exactly two.
    const flags = watch(controller, (c) => c.isLoading);
    const answer = await controller.checkPensionNumberWithProgress(sutrisno.pensionNumber);
    expect(answer).toEqual({ retiredMemberNo: sutrisno.pensionNumber, fullName: 'Sutrisno Hadi' });
    expect(flags).toEqual([true, false]);
    expect(callsOf(NOPEN)[0].query).toEqual({ retiredMemberNo: sutrisno.pensionNumber });
  });

  it('answers false and shows the server message when the check fails', async () => {
    const controller = new PensionCheckController();
    const flags = watch(controller, (c) => c.isLoading);
    expect(await controller.checkPensionNumberWithProgress('99999999999')).toBe(false);
    expect(flags).toEqual([true, false]);
    expect(snackbars()).toEqual([{ title: 'error', message: 'Nomor pensiun tidak terdaftar' }]);
  });
});

it('gives each overlapping pension check its own answer, the flag following the later', async () => {
  const controller = new PensionCheckController();
  const first = fake.holdNext(NOPEN);
  const earlier = controller.checkPensionNumberWithProgress('99999999999');
  // The first request must have arrived before the next hold is set, or that hold could catch it
  // instead of the later check.
  await first.arrived;
  const second = fake.holdNext(NOPEN);
  const later = controller.checkPensionNumberWithProgress(siti.pensionNumber);
  await second.arrived;
  await first.release();
  expect(await earlier).toBe(false);
  // The earlier check was call 1 and the counter stands at 2, so its end leaves the flag alone.
  expect(controller.isLoading).toBe(true);
  await second.release();
  expect(await later).toMatchObject({ retiredMemberNo: siti.pensionNumber });
  expect(controller.isLoading).toBe(false);
});
