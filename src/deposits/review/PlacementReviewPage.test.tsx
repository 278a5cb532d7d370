/*
 * Drives the review page inside the whole app against a fake server and checks what submitting a
 * placement sends, shows and does to the page stack. The main rule under test is the idempotency
 * key: a refused placement gets a new key on the retry, while one with an unknown outcome is
 * repeated under the same key. Each test opens the page with a filled form controller, submits
 * through the real buttons, and then reads the fake's request log and the feedback store. The page
 * waits 5 s before sending, so the helpers switch between fake and real timers in a fixed order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { placementsOf } from '../../../fake-api/routes/funding';
import { withContractFake } from '../../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { registerController, releaseController } from '@/core/controllers/registry';
import { feedbackState } from '@/core/feedback/feedbackStore';
import {
  currentStackNames,
  navigationRef,
  pushPage,
  replaceStack,
  type StackName,
} from '@/core/navigation/navigation';
import { WRITE_UNSETTLED_TEXT } from '@/core/network/reportWriteFailure';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import type { PlacementHandOver } from '@/deposits/models/PlacementSubmission';
import { PlacementFormController } from '@/deposits/PlacementFormController';
import { PlacementReviewPage } from './PlacementReviewPage';

// The network's limits are shortened so that a held answer runs into them quickly.
jest.mock('@/core/network/timeoutAdapter', () => {
  // Everything else in the module stays real; only the two limits handed to withTimeouts become
  // 1000 ms. The time-out test below relies on that figure.
  const actual = jest.requireActual('../../core/network/timeoutAdapter');
  return { ...actual, withTimeouts: () => actual.withTimeouts(undefined, 1000, 1000) };
});

const fake = withContractFake();
const SUBMIT = '/api/v1.0/funding/submit-funding';
const REVIEW = 'PlacementReviewPage';
/**
 * A page to lie under the review, so that going back has somewhere to land. It is drawn with the
 * same component, which means two copies of the page can be mounted at once.
 */
const HOME = 'HomeStandIn';
const SUCCESS =
  'Selamat! Penempatan Anggota kini sudah tersimpan di menu Status. Mohon infokan Anggota untuk mengkonfirmasi Penempatan via halaman Notifikasi di aplikasi Vemo.';

/**
 * Two values matter to the checks: the three-digit phone number tests masking, and "Rp 5.000.000"
 * must be sent as "5000000".
 */
const ENTRIES: PlacementHandOver = {
  nameDeposan: 'Budi Santoso',
  productCode: 'DEP12',
  branchCode: '001',
  cabangPenempatan: 'Jakarta Pusat',
  memberNoDeposan: '2030405060',
  telpDeposan: '081',
  depositAmount: 'Rp 5.000.000',
  rekeningBank: '999 - KOPERASI SEMARAI',
  cbRekening: 'Jakarta Pusat',
  nmRekening: 'Budi Santoso',
  timePeriod: '12',
  Fees: '6.0',
  rekeningCode: '1001002003',
  renewalCode: 1,
  rekDisbursement: '1001002004',
  branchDisbursement: 'Bandung',
  nameDisbursement: 'Budi Santoso',
  nameDefrosting: 'Budi Santoso',
  rekDefrosting: '1001002003',
  branchDefrosting: 'Jakarta Pusat',
};

/**
 * Kept outside the tests so that afterEach can release the very instance that openReview
 * registered.
 */
let form: PlacementFormController;

/**
 * The controller is registered and filled before the app is rendered, so the entries are there
 * when the page mounts. The empty act lets the app's start-up work settle before the stack is
 * replaced.
 */
async function openReview() {
  form = registerController(PlacementFormController, () => new PlacementFormController());
  form.setReview(ENTRIES);
  render(<RootApp app="show" pages={{ PlacementReviewPage, [HOME]: PlacementReviewPage }} />);
  await act(async () => {});
  act(() => replaceStack(HOME as StackName));
  act(() => pushPage(REVIEW));
  await screen.findAllByText('Review Data Penempatan');
}

/**
 * Takes the last match, because the page beneath has buttons with the same names and the top page
 * is mounted after it.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const submissions = () => fake.requests().filter((call) => call.path === SUBMIT);
const messages = () => feedbackState().snackbars.map((entry) => entry.message);
const toasts = () => feedbackState().toasts.map((toast) => toast.text);

/**
 * Runs `send` with Jest's clock and lets the page's own 5 s wait pass on it; the request that
 * follows, its time-outs and its answer run on the wall clock, so that no wait of the test can
 * move the network's time-outs past an answer still on its way.
 */
async function pastThePageWait(send: () => void) {
  jest.useFakeTimers({ advanceTimers: true });
  send();
  // The wait is advanced inside act so that the state changes it causes are applied before the
  // test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  jest.useRealTimers();
}

/** Ticks the terms, presses "Ajukan" and "Ya", and lets the page's 5 s wait pass. */
async function confirm() {
  // The order is needed: without the tick "Ajukan" only warns, and "Ya" exists only once "Ajukan"
  // has opened the question.
  await pastThePageWait(() => {
    fireEvent.press(screen.getAllByRole('checkbox').at(-1)!);
    press('Ajukan');
    press('Ya');
  });
}

/** "Ajukan" and "Ya" again (the tick kept), past the page's wait. */
async function sendAgain() {
  // The checkbox is left alone here, since pressing it again would remove the tick that the page
  // has kept.
  await pastThePageWait(() => {
    press('Ajukan');
    press('Ya');
  });
}

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});
// Real timers are restored here as well, in case a test fails before it has done so itself.
afterEach(() => {
  jest.useRealTimers();
  releaseController(PlacementFormController, form);
});

describe('PlacementReviewPage', () => {
  // The member number 2030405060 keeps its last four digits as "******5060", while "081" is too
  // short to show any part and becomes asterisks only.
  it('shows a short phone number masked without failing', async () => {
    await openReview();
    expect(screen.getAllByText('******5060').length).toBeGreaterThan(0);
    expect(screen.getAllByText('********').length).toBeGreaterThan(0);
    expect(screen.queryByText('081')).toBeNull();
  });

  it('asks for the terms first, then sends one placement for a double tap and tells success only after the answer', async () => {
    await openReview();
    press('Ajukan');
    expect(feedbackState().snackbars[0]).toMatchObject({ title: 'Warning' });
    // Holding the answer opens a gap in which the test can see that the request is out but success
    // is not yet told.
    const placement = fake.holdNext(SUBMIT);
    await pastThePageWait(() => {
      fireEvent.press(screen.getAllByRole('checkbox').at(-1)!);
      press('Ajukan');
      press('Ya');
      // A second "Ajukan" while the first runs opens nothing and sends nothing more.
      press('Ajukan');
      expect(screen.queryByRole('button', { name: 'Ya' })).toBeNull();
    });
    // Waits for the request to reach the fake first; counting earlier could miss it and prove
    // nothing.
    await placement.arrived;
    expect(submissions()).toHaveLength(1);
    expect(messages()).not.toContain(SUCCESS);
    await placement.release();
    // Success replaces the whole stack, so neither the review nor the page under it can be
    // returned to.
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
    expect(messages()).toContain(SUCCESS);
    expect(submissions()).toHaveLength(1);
    expect(submissions()[0].body).toMatchObject({ memberNo: '2030405060', amount: '5000000' });
  });

  it('keeps the page and the tick after a refusal (a 500 with its body); the retry is a new placement', async () => {
    await openReview();
    // A 500 with a body is a definite answer, so the placement counts as refused and the next
    // attempt as a new one: same body, different key.
    fake.failNext({ path: SUBMIT, status: 500 });
    await confirm();
    await waitFor(() => expect(messages()).toContain('Internal server error.'));
    expect(messages()).not.toContain(SUCCESS);
    expect(currentStackNames()).toEqual([HOME, REVIEW]);
    await sendAgain();
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
    const [first, second] = submissions();
    expect(second.body).toEqual(first.body);
    expect(second.headers['idempotency-key']).not.toBe(first.headers['idempotency-key']);
  });

  it('tells a placement that never left the phone as "No Internet." and sends it on the retry', async () => {
    await openReview();
    // Offline requests do not reach the fake, so its log stays at 0 and shows exactly 1 after the
    // retry.
    fake.setOffline(true);
    await confirm();
    await waitFor(() => expect(messages()).toContain('No Internet.'));
    expect(submissions()).toHaveLength(0);
    fake.setOffline(false);
    await sendAgain();
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
    expect(submissions()).toHaveLength(1);
  });

  it.each([
    ['an answer held past the time-out', 'held'],
    ['a 504', 'gateway'],
  ] as const)(
    'tells %s as unsettled, and a retry after leaving the review sends the same body under the same key',
    async (_, failure) => {
      await openReview();
      if (failure === 'held') {
        // This branch does not use confirm, because the fake clock has to keep running after the
        // page's wait to carry the request past its time-out.
        const held = fake.holdNext(SUBMIT);
        jest.useFakeTimers({ advanceTimers: true });
        fireEvent.press(screen.getAllByRole('checkbox').at(-1)!);
        press('Ajukan');
        press('Ya');
        // The page's own wait, after which the placement goes out and reaches the fake.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(5000);
        });
        await act(() => held.arrived);
        // No answer within the client's time-out.
        await act(async () => {
          // 1500 ms is safely beyond the shortened limit of 1000 ms.
          await jest.advanceTimersByTimeAsync(1500);
        });
        jest.useRealTimers();
        await waitFor(() => expect(toasts()).toContain(WRITE_UNSETTLED_TEXT));
        // The held placement is carried out on the server all the same.
        held.release();
        // Waits until the fake has finished the released request; only then can its one stored
        // placement be counted.
        await act(() => fake.idle());
        expect(placementsOf(fake.state)).toHaveLength(1);
      } else {
        fake.failNext({ path: SUBMIT, status: 504 });
        await confirm();
        await waitFor(() => expect(toasts()).toContain(WRITE_UNSETTLED_TEXT));
      }
      expect(messages()).not.toContain(SUCCESS);
      expect(messages()).not.toContain('No Internet.');
      expect(currentStackNames()).toEqual([HOME, REVIEW]);
      // Going back unmounts the review, so the new one starts without a tick and confirm sets it
      // again. The key must therefore outlive the page.
      act(() => navigationRef.goBack());
      act(() => pushPage(REVIEW));
      await confirm();
      await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
      const [first, second] = submissions();
      expect(second.body).toEqual(first.body);
      expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
      expect(messages()).toContain(SUCCESS);
      // In the held case the first attempt was already stored, so a count of one shows that the
      // repeat under the same key added no second placement.
      expect(placementsOf(fake.state)).toHaveLength(1);
    },
  );
});
