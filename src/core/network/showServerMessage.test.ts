/*
 * Checks the toast wording for each status and that 401 alone ends the session. The session store
 * is mocked, so sign-out is only counted here, while the toasts land in the real feedback store.
 */
import { feedbackState, resetFeedbackForTests } from '@/core/feedback/feedbackStore';
import { endSessionFromStatusMessage } from '@/core/session/sessionStore';
import { showServerMessage } from './showServerMessage';

jest.mock('@/core/session/sessionStore', () => ({
  endSessionFromStatusMessage: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => jest.mocked(endSessionFromStatusMessage).mockClear());
afterEach(() => resetFeedbackForTests());

it('ends the session after showing the toast for 401, and only for 401', async () => {
  // Stays -1 if the session is never ended; 1 means the toast was already there when it ended.
  let toastsWhenEnded = -1;
  jest.mocked(endSessionFromStatusMessage).mockImplementationOnce(async () => {
    toastsWhenEnded = feedbackState().toasts.length;
  });
  await showServerMessage('Unauthorized', 401);
  expect(endSessionFromStatusMessage).toHaveBeenCalledTimes(1);
  expect(toastsWhenEnded).toBe(1);

  for (const status of [200, 201, 400, 403, 408, 410, 502]) await showServerMessage('x', status);
  expect(endSessionFromStatusMessage).toHaveBeenCalledTimes(1);
  // Eight texts: one from the 401 above and seven from the loop, in call order.
  expect(feedbackState().toasts.map((shown) => shown.text)).toEqual([
    'Sesion anda telah habis, harap login ulang',
    'Success x',
    'x',
    'Warning x',
    'Error x',
    'Warning x',
    'Warning x',
    'Warning, service under maintenance',
  ]);
});
