/*
 * Runs a 401 through the real session code, with only navigation mocked, and checks what is left
 * afterwards. The token and biometric flag are stored first, so their later absence proves that
 * signing out cleared them.
 */
import { replaceStack } from '@/core/navigation/navigation';
import { notificationCalls } from '@/core/platform/testing/fakeNotifications';
import { preferences } from '@/core/platform/preferences';
import { registerAgentDataCleanup } from '@/core/session/agentDataCleanup';
import { feedbackState, resetFeedbackForTests } from '@/core/feedback/feedbackStore';
import { showServerMessage } from './showServerMessage';

jest.mock('@/core/navigation/navigation', () => ({ replaceStack: jest.fn() }));

afterEach(() => resetFeedbackForTests());

it('401 shows the toast, then signs out to the sign-in page keeping local notifications', async () => {
  await preferences.setString('token', 'stored-session');
  await preferences.setBool('biometrik', true);
  const agentData = jest.fn();
  const unregister = registerAgentDataCleanup(agentData);

  try {
    await showServerMessage('Unauthorized', 401);
  } finally {
    // Unregistered even on failure, so the callback cannot stay registered after this test.
    unregister();
  }
  // Gives work still queued a turn of the event loop before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));

  // The previous agent's data is removed with the session.
  expect(agentData).toHaveBeenCalledTimes(1);

  expect(feedbackState().toasts[0].text).toBe('Sesion anda telah habis, harap login ulang');
  expect(await preferences.getString('token')).toBeNull();
  expect(await preferences.getBool('biometrik')).toBe(false);
  // The exact list matters: any further recorded notification call would fail here.
  expect(notificationCalls).toEqual(['removeBadge']);
  expect(replaceStack).toHaveBeenCalledWith('LoginScreen');
});
