/*
 * Opens the notification detail inside RootApp against the contract fake and checks its loading
 * look, its texts, its silent failures and the result its opener receives. A session token is
 * saved before each test. Held or failing answers must be arranged before openDetail, because the
 * page starts its load as it opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { currentStackNames, navigationRef, replaceStack } from '@/core/navigation/navigation';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import {
  NOTIFICATION_DETAIL_TITLE,
  NotificationDetailPage,
  openNotificationDetail,
} from './NotificationDetailPage';

const fake = withContractFake();
/**
 * DETAIL is built from this message's uuid, so the arranged answers meet the request that
 * openDetail causes by default.
 */
const message = SEED.notifications[1];
const DETAIL = `/api/v1.0/notifications/${message.uuid}`;

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/** The detail over a page below it; the answer is what the opener gets back. */
async function openDetail(uuid = message.uuid) {
  render(<RootApp app="show" pages={{ NotificationDetailPage }} />);
  // Lets the pending start-up work settle before the stack is replaced.
  await act(async () => {});
  // Gives the detail a page to go back to; without one, canGoBack would be false and the arrow
  // would leave it open.
  act(() => replaceStack('LoginScreen'));
  let result: Promise<boolean | null> = Promise.resolve(null);
  act(() => {
    result = openNotificationDetail(uuid);
  });
  // The title sits in the bar, which is drawn during the load too, so finding it does not mean the
  // message has arrived.
  await screen.findByText(NOTIFICATION_DETAIL_TITLE);
  // Wrapped, so that awaiting this step does not wait for the page to close.
  return { result };
}

const isLoading = () => screen.queryByTestId('notification-detail-loading') !== null;
/**
 * Use it only after openDetail: before the page is drawn there is no skeleton either, and the wait
 * would pass at once.
 */
const loaded = () => waitFor(() => expect(isLoading()).toBe(false));

describe('NotificationDetailPage', () => {
  it('shows two skeleton lines while loading, then the title, date and message', async () => {
    const detail = fake.holdNext(DETAIL);
    await openDetail();
    await detail.arrived;
    expect(isLoading()).toBe(true);
    expect(screen.queryByText(message.title)).toBeNull();
    await detail.release();
    await loaded();
    expect(screen.getByText(message.title)).toBeTruthy();
    expect(screen.getByText('02 Jun 25 | 15:40')).toBeTruthy();
    expect(screen.getByText(message.message)).toBeTruthy();
    // The page draws again when its state changes, but its load depends on the state object and
    // uuid alone, so one request is expected.
    expect(fake.requests().filter((entry) => entry.path === DETAIL)).toHaveLength(1);
  });

  it.each([
    ['a failed request', () => fake.failNext({ path: DETAIL, status: 500 })],
    [
      'an answer that cannot be read',
      () => fake.failNext({ path: DETAIL, status: 200, body: { title: 'x', messageData: 'y' } }),
    ],
  ])('leaves the loading look with empty texts and no message after %s', async (_case, arrange) => {
    arrange();
    await openDetail();
    await loaded();
    expect(screen.queryByText(message.title)).toBeNull();
    // A formatted date contains "|", as in "02 Jun 25 | 15:40", so finding none shows that the
    // date line is empty.
    expect(screen.queryByText(/\|/)).toBeNull();
    expect(feedbackState().snackbars).toHaveLength(0);
    expect(feedbackState().toasts).toHaveLength(0);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }))],
    ['the system back', () => navigationRef.goBack()],
  ])('closes once with true by %s', async (_way, leave) => {
    const { result } = await openDetail();
    await loaded();
    await act(async () => leave());
    // The arrow completes the result in the page's own close; the system back skips that and
    // relies on the page-left callback.
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(currentStackNames()).toEqual(['LoginScreen']));
    expect(currentStackNames()).not.toContain('NotificationDetailPage');
  });
});
