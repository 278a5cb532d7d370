/*
 * Checks the `toast` object: the toast chosen for a status, the named kinds, and the time each
 * stays in the feedback store. A call goes through the real `showToast` into the store, where the
 * helper reads it back and then moves the fake clock to the end of its time. The store is shared
 * by the tests, so it is reset after each one; a leftover toast would break the exact list
 * comparisons.
 */
import { feedbackState, resetFeedbackForTests } from './feedbackStore';
import { showToast } from './showToast';
import { toast } from './toast';

const GREEN = '#0F752E';
const RED = '#FF5252';
const SERVER_TEXT = 'NIK-Invalid: data tidak-valid';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  resetFeedbackForTests();
  jest.useRealTimers();
});

/**
 * Needs fake timers and exactly one toast, shown at the current fake time. It checks both sides of
 * the limit: a 3 s toast is still there at 2999 ms and gone at 3000 ms.
 */
async function expectShownFor(shown: string, colour: string, icon: number, seconds: number) {
  expect(feedbackState().toasts).toEqual([{ id: expect.any(Number), text: shown, colour, icon }]);
  jest.advanceTimersByTime(seconds * 1000 - 1);
  expect(feedbackState().toasts).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(feedbackState().toasts).toHaveLength(0);
}

describe('toast.forStatus', () => {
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
      // `forStatus` returns nothing to wait for: the toast is in the store as soon as the call
      // ends.
      toast.forStatus(text, status);
      await expectShownFor(shown, colour, icon, seconds);
    },
  );
});

describe('the named kinds', () => {
  // The kinds share the status table: success is 201, warning 410, shortWarning 400 and offline
  // 408. That is why success keeps its dashes and code name, while "Foto: harus-jelas" is cut at
  // the ":" and loses its dash. The functions are passed without their object, which works because
  // they don't use `this`.
  it.each([
    ['success', toast.success, SERVER_TEXT, SERVER_TEXT, GREEN, 0xe156, 3],
    ['warning', toast.warning, 'Foto: harus-jelas', 'Warning : harus jelas', RED, 0xe6cc, 5],
    ['shortWarning', toast.shortWarning, 'No-colon here', 'Warning No-colon here', RED, 0xe6cc, 3],
    ['offline', toast.offline, 'Mohon periksa', 'Warning Mohon periksa', RED, 0xf0182, 3],
  ])(
    '%s of %j shows %j for its seconds',
    async (_kind, show, text, shown, colour, icon, seconds) => {
      show(text);
      await expectShownFor(shown, colour, icon, seconds);
    },
  );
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

    // The clock is now at 3000 ms: the first toast's time is over, the second has 3 of its 5 s
    // left.
    jest.advanceTimersByTime(2000);
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual(['Upload 50%']);
    jest.advanceTimersByTime(3000);
    expect(feedbackState().toasts).toEqual([]);
  });
});
