/*
 * Checks that a status and a text give the expected toast, that the toast stays for its full time,
 * and that 401 also ends the session. The toast code and the feedback store are the real ones, so
 * a call to `showStatusMessage` is followed through to the store's list. Time is faked and moved
 * by hand, and the session store is mocked, so ending the session is just a recorded call.
 */
import { endSessionFromStatusMessage } from '@/core/session/sessionStore';
import { feedbackState, resetFeedbackForTests } from './feedbackStore';
import { showStatusMessage } from './showStatusMessage';
import { showToast } from './showToast';

jest.mock('@/core/session/sessionStore', () => ({
  endSessionFromStatusMessage: jest.fn(() => Promise.resolve()),
}));

const GREEN = '#0F752E';
const RED = '#FF5252';
const SERVER_TEXT = 'NIK-Invalid: data tidak-valid';

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls but keeps the resolving implementation, so the call counts start at
  // zero in each test.
  jest.mocked(endSessionFromStatusMessage).mockClear();
});

afterEach(() => {
  resetFeedbackForTests();
  jest.useRealTimers();
});

describe('showStatusMessage', () => {
  // In `SERVER_TEXT` the ":" is at index 11. A dash becomes exactly one blank, so that index still
  // fits and the cut leaves ": data tidak valid" after the prefix. 201 skips this step, and 401,
  // 502 and 503 ignore the text given.
  it.each([
    [200, SERVER_TEXT, 'Success : data tidak valid', GREEN, 0xe156, 3],
    [201, SERVER_TEXT, SERVER_TEXT, GREEN, 0xe156, 3],
    [400, SERVER_TEXT, 'Warning : data tidak valid', RED, 0xe6cc, 3],
    [400, 'No-colon here', 'Warning No-colon here', RED, 0xe6cc, 3],
    [
      408,
      'Mohon periksa koneksi internet anda',
      'Warning Mohon periksa koneksi internet anda',
      RED,
      0xf0182,
      3,
    ],
    [410, 'Foto: harus jelas', 'Warning : harus jelas', RED, 0xe6cc, 5],
    [401, SERVER_TEXT, 'Sesion anda telah habis, harap login ulang', RED, 0xe237, 3],
    [502, SERVER_TEXT, 'Warning, service under maintenance', RED, 0xe237, 3],
    [503, 'anything', 'Warning, service under maintenance', RED, 0xe237, 3],
    [403, SERVER_TEXT, 'Error : data tidak valid', RED, 0xe237, 3],
    [404, 'a-b:c-d:e', 'Error :c d:e', RED, 0xe237, 3],
    [500, 'Gagal', 'Error Gagal', RED, 0xe237, 3],
  ])(
    'status %i of %j shows %j for its seconds',
    async (status, text, shown, colour, icon, seconds) => {
      await showStatusMessage(text, status);
      expect(feedbackState().toasts).toEqual([
        { id: expect.any(Number), text: shown, colour, icon },
      ]);

      jest.advanceTimersByTime(seconds * 1000 - 1);
      expect(feedbackState().toasts).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(feedbackState().toasts).toHaveLength(0);
    },
  );

  it('ends the session after showing the toast for 401, and only for 401', async () => {
    let toastsWhenEnded = -1;
    // Counts the toasts at the moment the session ends; the starting -1 would remain if the call
    // never came.
    jest.mocked(endSessionFromStatusMessage).mockImplementationOnce(async () => {
      toastsWhenEnded = feedbackState().toasts.length;
    });
    await showStatusMessage('Unauthorized', 401);
    expect(endSessionFromStatusMessage).toHaveBeenCalledTimes(1);
    expect(toastsWhenEnded).toBe(1);

    for (const status of [200, 201, 400, 403, 408, 410, 502]) await showStatusMessage('x', status);
    expect(endSessionFromStatusMessage).toHaveBeenCalledTimes(1);
  });
});

describe('toasts', () => {
  it('do not replace each other: each goes after its own time', () => {
    showToast(GREEN, 'Dokumen Tersimpan', 3, 0xe156);
    jest.advanceTimersByTime(1000);
    showToast(RED, 'Upload 50%', 5, 0xe237);
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual([
      'Dokumen Tersimpan',
      'Upload 50%',
    ]);

    // 1000 + 2000 ms completes the first toast's 3 s; the second began at 1000 ms and so goes at
    // 6000 ms.
    jest.advanceTimersByTime(2000);
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual(['Upload 50%']);
    jest.advanceTimersByTime(3000);
    expect(feedbackState().toasts).toEqual([]);
  });
});
