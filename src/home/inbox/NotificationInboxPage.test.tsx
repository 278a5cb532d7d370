/*
 * Drives the inbox tab through the whole app shell against a fake server: the growing list, the
 * row dots, the unread badges, read-all and pull-to-refresh. Before each test a session token is
 * stored and the controller's two load operations are wrapped in a counter, so that `settle` can
 * tell when the list's footer has nothing more to ask for. The tests then compare the sizes found
 * in the fake's request log with what the rows, badges and toasts show. A surplus or missing load
 * therefore fails a test even when the rows look right.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { fakeClock } from '../../../jest/fakeClock';
import { settle as settleCalls, waitUntil } from '../../../jest/settle';
import { RootApp } from '@/core/app/RootApp';
import { findController } from '@/core/controllers/registry';
import { feedbackState, feedbackStore } from '@/core/feedback/feedbackStore';
import { navigationRef, replaceStack } from '@/core/navigation/navigation';
import { badgeCounts, notificationCalls } from '@/core/platform/testing/fakeNotifications';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { READ_ALL_DONE_TEXT } from '@/data/notifications/NotificationRepository';
import { MainShellPage } from '@/home/MainShellPage';
import {
  INBOX_REFRESH_PAUSE_MS,
  NotificationController,
} from '@/data/notifications/NotificationController';
import { LOAD_MORE_IDLE_TEXT } from '@/core/ui/LoadMoreList';
import { NotificationDetailPage } from './NotificationDetailPage';
import { READ_ALL_LABEL } from './NotificationInboxPage';
import { READ_DOT, UNREAD_DOT } from './NotificationRow';

const fake = withContractFake();
const INBOX = '/api/v1.0/notifications';
const READ_ALL = '/api/v1.0/notifications/read-all';

/**
 * Counted from the seed, where status '0' is unread, so the badge expectations follow when the
 * seed's rows change.
 */
const SEEDED_UNREAD = SEED.notifications.filter((row) => row.status === '0').length;
/**
 * The top row of the inbox. The tests need it unread in the seed: its dot has to start red, and
 * opening it has to lower the unread total by one.
 */
const [NEWEST] = SEED.notifications;

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * The `size` of each inbox request so far, in the order asked. Detail and read-all requests have
 * other paths, so they do not count as loads.
 */
const inboxSizes = () =>
  fake
    .requests()
    .filter((request) => request.path === INBOX)
    .map((request) => Number(request.query.size));

/**
 * Looked up at each call, so it is the instance in use at that moment. The `!` relies on the shell
 * having built the tab that provides it; call this after `openInbox`.
 */
const controller = () => findController(NotificationController)!;

// Inbox loads under way, counted through the controller's two load operations.
let loadsUnderWay = 0;
beforeEach(() => {
  // Wrapped on the prototype before the page creates its controller, so the calls on that later
  // instance are counted too.
  for (const name of ['loadNotifications', 'reloadNotifications'] as const) {
    const original = NotificationController.prototype[name];
    // A plain function, because `this` has to be the controller the call was made on; an arrow
    // function would lose it.
    jest.spyOn(NotificationController.prototype, name).mockImplementation(function (
      this: NotificationController,
    ) {
      loadsUnderWay += 1;
      // `finally` passes the original outcome through and lowers the count after a failed load as
      // well. Otherwise one rejection would keep `listSettled` false for good.
      return original.call(this).finally(() => {
        loadsUnderWay -= 1;
      });
    });
  }
});

/**
 * Until the list's footer asks for nothing more: no inbox load is under way and the footer is
 * either not drawn (the test renderer draws the first 10 rows only) or shows neither the idle
 * line (from which it asks again 16 ms later) nor the skeleton of a load whose answer is not
 * drawn yet.
 */
function listSettled(): boolean {
  if (loadsUnderWay > 0) return false;
  // Hidden elements are included because a footer the query misses reads as not drawn, and the
  // list would count as settled too early.
  const footer = screen.queryByTestId('load-more-footer', { includeHiddenElements: true });
  if (footer === null) return true;
  const hidden = { includeHiddenElements: true };
  const asking = within(footer).queryByText(LOAD_MORE_IDLE_TEXT, hidden);
  const loading = within(footer).queryByTestId('load-more-skeleton', hidden);
  return asking === null && loading === null;
}

const settle = () => waitUntil(listSettled, 'the inbox list to stop loading');

afterEach(() => {
  // Puts the real load operations back. Left in place, the spy would be taken for `original` by
  // the next `beforeEach`, and its new implementation would call itself.
  jest.restoreAllMocks();
});

/** The shell on its inbox tab, after the list has loaded what its footer asks for. */
async function openInbox() {
  render(<RootApp app="show" pages={{ MainShellPage, NotificationDetailPage }} />);
  // The empty act flushes the effects and resolved promises of the first render before the stack
  // is replaced.
  await act(async () => {});
  await act(async () => replaceStack('MainShellPage'));
  const tab = await screen.findByRole('tab', { name: 'Pemberitahuan' });
  await act(async () => {
    fireEvent.press(tab);
  });
  await settle();
  // The loads the shell's other tabs start as they are built, answered and drawn inside act.
  await settleCalls();
}

/**
 * Finds the dot by the shared start of its two test ids. The row passes its style as an array, so
 * it is flattened first, and the entry that carries a colour gives the answer.
 */
const dotColour = (title: string) => {
  const row = screen.getByRole('button', { name: title });
  const dot = within(row).getByTestId(/^notification-dot-/);
  return [dot.props.style].flat().find((style) => style?.backgroundColor)?.backgroundColor;
};

/** The text on the shell's unread badge; null while there is none. */
const badgeText = (): string | null => {
  const badge = screen.queryByTestId('unread-badge');
  // A badge drawn without a digit gives the empty text, not null, so an empty badge cannot pass
  // for an absent one.
  return badge ? (within(badge).queryByText(/\d/)?.props.children ?? '') : null;
};

describe('NotificationInboxPage', () => {
  it('shows skeleton bars while the first rows load', async () => {
    // Holding the answer keeps the first load open for as long as the test looks at the skeleton.
    const held = fake.holdNext(INBOX);
    render(<RootApp app="show" pages={{ MainShellPage, NotificationDetailPage }} />);
    await act(async () => {});
    await act(async () => replaceStack('MainShellPage'));
    // The shell's other loads answer meanwhile: inside act, as they redraw its tabs.
    await act(() => held.arrived);
    // The inbox tab is not pressed in this test, yet its list is already loading; hidden elements
    // are included because another tab may be in front.
    expect(
      await screen.findByTestId('load-more-skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: NEWEST.title })).toBeNull();
    await act(() => held.release());
    expect(await screen.findByText(NEWEST.title, { includeHiddenElements: true })).toBeTruthy();
    await settle();
  });

  it('lists the rows in server order, red while unread, grey once read, growing by 5', async () => {
    await openInbox();
    // Each load that may have more is followed by the next while the footer is built; the
    // test renderer builds the first 10 rows only, so the footer stops being built there.
    expect(inboxSizes()).toEqual([5, 10]);
    // Two loads leave rows on the server: the list has settled without being finished.
    expect(controller().isInboxFinished).toBe(false);
    const titles = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    // Buttons that are not rows drop out here. Comparing with an equally long slice of the seed
    // checks the order without fixing how many rows get drawn, and the minimum of 5 keeps an empty
    // list from passing.
    const rowTitles = titles.filter((title) =>
      SEED.notifications.some((row) => row.title === title),
    );
    expect(rowTitles).toEqual(SEED.notifications.slice(0, rowTitles.length).map((r) => r.title));
    expect(rowTitles.length).toBeGreaterThanOrEqual(5);
    expect(dotColour(NEWEST.title)).toBe(UNREAD_DOT);
    // This row has to be among the drawn ones, as its dot is looked up on the screen.
    const read = SEED.notifications.find((row) => row.status !== '0')!;
    expect(dotColour(read.title)).toBe(READ_DOT);
    expect(screen.getByText('03 Jun 25 | 09:12')).toBeTruthy();
    expect(badgeText()).toBe(String(SEEDED_UNREAD));
    expect(screen.queryByText('Yah, kosong nih...')).toBeNull();
  });

  it('shows only the button and "Yah, kosong nih..." for an empty inbox', async () => {
    // `failNext` also serves a chosen success: this 200 answers the next inbox request. After it
    // the footer asks for nothing more, hence the single size 5.
    fake.failNext({
      path: INBOX,
      status: 200,
      body: { page: 1, total_page: 0, total_data: 0, data: [], total_unread: 0 },
    });
    await openInbox();
    expect(screen.getByText(READ_ALL_LABEL)).toBeTruthy();
    expect(screen.getByText('Yah, kosong nih...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: NEWEST.title })).toBeNull();
    expect(inboxSizes()).toEqual([5]);
    expect(badgeText()).toBeNull();
  });

  // Both ways of leaving have to hand the inbox the same result, since it reloads only on `true`.
  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }))],
    ['the system back', () => navigationRef.goBack()],
  ])(
    'opens a message and, back by %s, loads again with both badges one lower',
    async (_way, leave) => {
      await openInbox();
      const asked = inboxSizes();
      // Emptied in place after the first loads have synced the icon badge, so that just the sync
      // of the coming reload is left to check.
      badgeCounts.length = 0;
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: NEWEST.title }));
      });
      expect(await screen.findByText(NEWEST.message)).toBeTruthy();
      expect(screen.getByText('03 Jun 25 | 09:12')).toBeTruthy();

      await act(async () => leave());
      // The wait for the extra request comes before `settle`, which would return at once if no
      // load had started yet. With [5, 10] asked before, the log then reads [5, 10, 15].
      await waitFor(() => expect(inboxSizes()).toHaveLength(asked.length + 1));
      await settle();
      // Exactly one reload, 5 rows more than the load before it.
      expect(inboxSizes()).toEqual([...asked, asked[asked.length - 1] + 5]);
      // Fetching the detail marked the row read on the fake server; the reload brings that status
      // and the lower total back.
      expect(dotColour(NEWEST.title)).toBe(READ_DOT);
      expect(badgeText()).toBe(String(SEEDED_UNREAD - 1));
      expect(badgeCounts).toEqual([SEEDED_UNREAD - 1]);
    },
  );

  it('reads all behind the loading dialog, says so and loads again: both badges go', async () => {
    await openInbox();
    const asked = inboxSizes().length;
    notificationCalls.length = 0;
    // Notes the number of open dialogs at each store change, as the dialog may open and close
    // between two looks at the state.
    const dialogs: number[] = [];
    const unsubscribe = feedbackStore.subscribe(() => dialogs.push(feedbackState().dialogs.length));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: READ_ALL_LABEL }));
    });
    // The badge goes only when the reload has brought a total of 0, so this waits for the read-all
    // and for the load behind it.
    await waitFor(() => expect(badgeText()).toBeNull());
    unsubscribe();
    await settle();
    expect(dialogs).toContain(1);
    expect(feedbackState().dialogs).toHaveLength(0);
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual([READ_ALL_DONE_TEXT]);
    expect(inboxSizes()).toHaveLength(asked + 1);
    expect(dotColour(NEWEST.title)).toBe(READ_DOT);
    // A total of 0 leads to these two platform calls, in this order.
    expect(notificationCalls).toEqual(['removeBadge', 'cancelAll']);
  });

  it.each([
    ['offline', () => fake.setOffline(true), []],
    [
      'refused by the server',
      () =>
        fake.failNext({
          path: READ_ALL,
          status: 400,
          body: {
            timestamp: '2025-06-03T10:00:00',
            status: 400,
            error: 'Bad Request',
            message: 'Tidak ada notifikasi',
            path: READ_ALL,
          },
        }),
      ['Warning Tidak ada notifikasi'],
    ],
  ])('does not load again when read-all fails (%s)', async (_case, arrange, toasts) => {
    await openInbox();
    const asked = inboxSizes().length;
    // Arranged only now, because being offline from the start would leave the inbox without rows
    // or a badge to compare.
    arrange();
    const dialogs: number[] = [];
    const unsubscribe = feedbackStore.subscribe(() => dialogs.push(feedbackState().dialogs.length));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: READ_ALL_LABEL }));
    });
    // The loading dialog closes once the page has the read-all's outcome; a reload would start
    // right then.
    await waitUntil(
      () => dialogs.includes(1) && feedbackState().dialogs.length === 0,
      'the read-all to end',
    );
    unsubscribe();
    // If a reload did start, settling lets it reach the request log, where the count below would
    // catch it.
    await settle();
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual(toasts);
    expect(inboxSizes()).toHaveLength(asked);
    expect(badgeText()).toBe(String(SEEDED_UNREAD));
  });

  it('pull-to-refresh waits 2 s, empties the list and starts again at 5 rows', async () => {
    await openInbox();
    const asked = inboxSizes().length;
    const list = screen.getByTestId('notification-list');
    // Installed after the inbox has settled on real time. From here the waits go through the
    // clock's own `waitUntil`.
    const clock = fakeClock();
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('notification-list').props.refreshControl.props.refreshing).toBe(
      true,
    );
    // One millisecond short of the pause neither the rows nor the request count may have changed;
    // the single millisecond further down completes it.
    await clock.advance(INBOX_REFRESH_PAUSE_MS - 1);
    // Still the rows from before: the list has not started over.
    expect(controller().lastPage).not.toBeNull();
    expect(screen.getByRole('button', { name: NEWEST.title })).toBeTruthy();
    expect(inboxSizes()).toHaveLength(asked);
    await clock.advance(1);
    await clock.waitUntil(() => inboxSizes().length > asked, 'the inbox to load again');
    await clock.waitUntil(listSettled, 'the inbox list to stop loading');
    clock.stop();
    // `asked` is the request count before the refresh, so it is also the index of the first
    // request after it: with [5, 10] before, index 2.
    expect(inboxSizes()[asked]).toBe(5);
    expect(screen.getByTestId('notification-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
    expect(screen.getByRole('button', { name: NEWEST.title })).toBeTruthy();
    expect(controller().lastPage?.data?.length).toBeGreaterThanOrEqual(5);
  });
});
