/*
 * Drives the list controller against the contract fake and reads the outcome in three places: the
 * tab's state, the request bodies the fake recorded and the feedback store. The first group covers
 * row growth, failed loads, and loads that join, overtake or run beside each other; the second
 * covers how a resend can end. The controller's pause is set to 0, and overlaps are made by
 * delaying or holding an answer in the fake.
 */
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { WRITE_UNSETTLED_TEXT } from '@/core/network/reportWriteFailure';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { PlacementListController, RESENT_TEXT } from './PlacementListController';

const fake = withContractFake();
const LIST = '/api/v1.0/funding/list-fundings';
const RESEND = '/api/v1.0/funding/submit-funding/resend';

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * Bodies come in the order they were sent, so a list of their rows or sort orders shows how many
 * loads went out and what each asked for.
 */
const listBodies = () =>
  fake
    .requests()
    .filter((call) => call.path === LIST)
    .map((call) => call.body as Record<string, string>);
const names = (controller: PlacementListController, tab = 0) =>
  controller.placements(tab).map((item) => item.nama);
const snackbarMessages = () => feedbackState().snackbars.map((entry) => entry.message);

/**
 * Polls for about two seconds, 100 tries of 20 ms, and then returns without an error, leaving it
 * to the next assertion to fail. It serves loads whose promise the caller does not get.
 */
async function until(done: () => boolean) {
  for (let tries = 0; tries < 100 && !done(); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Without the option each load would first wait 1000 ms. Even 0 goes through a timer, so a request
 * is not sent in the same turn as the call.
 */
function newController() {
  return new PlacementListController({ loadDelayMs: 0 });
}

describe('PlacementListController loads', () => {
  it('grows by five rows until the total is below the rows asked for', async () => {
    const controller = newController();
    // The answer says whether more may follow: the total of 12 is compared with the rows asked
    // for, so 5 and 10 give true and 15 gives false.
    expect(await controller.refreshPlacements(0)).toBe(true);
    expect(controller.placements(0)).toHaveLength(5);
    expect(await controller.loadMorePlacements(0)).toBe(true);
    // Twelve wait: the third load asks for fifteen and gets all twelve.
    expect(await controller.loadMorePlacements(0)).toBe(false);
    expect(controller.placements(0)).toHaveLength(12);
    expect(controller.hasMore(0)).toBe(false);
    // Each load asks for the whole list again from page 1 with a larger row count, so the new
    // answer replaces the old one and nothing is appended.
    expect(listBodies().map((body) => body.row)).toEqual(['5', '10', '15']);
    expect(listBodies()[0]).toEqual({
      page: '1',
      period: '-',
      row: '5',
      sortAmount: 'desc',
      sortDate: 'desc',
      status: '-',
    });
  });

  it('starts again at five rows after an answer without placements', async () => {
    const controller = newController();
    await controller.refreshPlacements(0);
    fake.failNext({ path: LIST, status: 200, body: { total_data: 0, data: [] } });
    expect(await controller.loadMorePlacements(0)).toBe(false);
    // The second request asked for 10, but an answer without rows sets the count back to 0. The
    // next one therefore asks for 0 + 5, not 15.
    expect(controller.tab(0)).toMatchObject({ totalData: 0, requestedRows: 0, answered: true });
    await controller.loadMorePlacements(0);
    expect(listBodies().map((body) => body.row)).toEqual(['5', '10', '5']);
  });

  it('keeps what it showed after a failed or unreadable load, and ends the load', async () => {
    const controller = newController();
    await controller.refreshPlacements(0);
    fake.failNext({ path: LIST, status: 500 });
    expect(await controller.loadMorePlacements(0)).toBe(false);
    // The count stays at 5 because a failed load returns before it is raised, so another try would
    // ask for 10 again.
    expect(controller.tab(0)).toMatchObject({ failed: true, loading: false, requestedRows: 5 });
    expect(controller.placements(0)).toHaveLength(5);
    expect(snackbarMessages()).toContain('Internal server error.');

    // Status 200 is not enough: a row with nothing but a name cannot be read as a placement, and
    // the load ends like the 500 above.
    fake.failNext({ path: LIST, status: 200, body: { total_data: 1, data: [{ nama: 'X' }] } });
    expect(await controller.loadMorePlacements(0)).toBe(false);
    expect(controller.tab(0)).toMatchObject({ failed: true, loading: false });
    expect(controller.placements(0)).toHaveLength(5);
  });

  it('runs one load per tab: a second request joins it', async () => {
    const controller = newController();
    fake.failNext({ path: LIST, delayMs: 300 });
    const first = controller.refreshPlacements(0);
    // Called with no await in between, so the first load is already registered. Loading more does
    // not mark it for a rerun; both calls get the same promise and one request goes out.
    const second = controller.loadMorePlacements(0);
    await Promise.all([first, second]);
    expect(listBodies()).toHaveLength(1);
  });

  it('drops the answer a new order overtook and loads once more with it', async () => {
    const controller = newController();
    const held = fake.holdNext(LIST);
    const first = controller.refreshPlacements(0);
    // The request has to be out before the order changes. A change during the pause would stop the
    // first load before sending, and the body with "desc" expected below would be missing.
    await held.arrived;
    controller.setDateOrder('asc');
    // Makes the held answer void and marks the running load for another round, so both promises
    // end with the second answer.
    const applied = controller.applyChoices();
    await held.release();
    await Promise.all([first, applied]);
    expect(listBodies().map((body) => body.sortDate)).toEqual(['desc', 'asc']);
    expect(names(controller)[0]).toBe('Wulan Sari');
  });

  it('keeps each tab to its own answer', async () => {
    const controller = newController();
    fake.failNext({ path: LIST, delayMs: 300 });
    const waiting = controller.refreshPlacements(0);
    // Starts a load in the second tab's own slot while the first tab's is still delayed, so
    // neither joins nor voids the other.
    controller.selectTab(1);
    await waiting;
    // Selecting a tab returns no promise, so its load is awaited by polling the loading flag,
    // which is already set when the call returns.
    await until(() => !controller.tab(1).loading);
    expect(controller.placements(1).map((item) => item.penempatan)).toEqual([
      40_000_000, 7_500_000, 20_000_000, 60_000_000, 3_000_000,
    ]);
    expect(controller.placements(0)[0].penempatan).toBe(25_000_000);
    expect(listBodies().map((body) => body.status)).toEqual(['-', '0']);
  });
});

describe('PlacementListController resend', () => {
  it("sends the placement's own identifier, tells it and loads the waiting tab again", async () => {
    const controller = newController();
    await controller.refreshPlacements(0);
    const third = controller.placements(0)[2];
    await controller.resendPlacement(third.uuid);
    expect(fake.requests().find((call) => call.path === RESEND)?.body).toEqual({
      uuid: third.uuid,
    });
    expect(feedbackState().snackbars.at(-1)).toMatchObject({
      title: 'Success',
      message: RESENT_TEXT,
    });
    // The resent placement was third before; finding it first shows that the list was really
    // loaded again.
    expect(names(controller)[0]).toBe(third.nama);
  });

  it('reports a failed resend and reloads nothing', async () => {
    const controller = newController();
    await controller.refreshPlacements(0);
    fake.failNext({ path: RESEND, status: 404, body: { message: 'Penempatan tidak ditemukan' } });
    await controller.resendPlacement('unknown');
    expect(feedbackState().snackbars.at(-1)).toMatchObject({ title: 'error' });
    expect(snackbarMessages()).not.toContain(RESENT_TEXT);
    // The flag is cleared whatever the outcome; left set, it would make every later resend return
    // at once.
    expect(controller.resending).toBe(false);
    // The single list request is the refresh made before the resend.
    expect(listBodies()).toHaveLength(1);
  });

  it('tells a resend without an answer as unsettled, never as "No Internet." or success', async () => {
    const controller = newController();
    await controller.refreshPlacements(0);
    // A 504 leaves open whether the server carried out the resend, so it gets the unsettled toast,
    // and the comparison with an empty list below rules out any snackbar.
    fake.failNext({ path: RESEND, status: 504 });
    await controller.resendPlacement(controller.placements(0)[0].uuid);
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual([WRITE_UNSETTLED_TEXT]);
    expect(snackbarMessages()).toEqual([]);
    expect(listBodies()).toHaveLength(1);
  });

  it('tells a resend that never left the phone as "No Internet."', async () => {
    const controller = newController();
    await controller.refreshPlacements(0);
    // Switched off after the first load, because the resend needs the identifier of a listed
    // placement. The fake then records no resend request, which sets this case apart from the
    // unsettled one.
    fake.setOffline(true);
    await controller.resendPlacement(controller.placements(0)[0].uuid);
    expect(snackbarMessages()).toEqual(['No Internet.']);
    expect(fake.requests().filter((call) => call.path === RESEND)).toHaveLength(0);
  });
});
