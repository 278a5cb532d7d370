/*
 * Checks the wording of the resend countdown: two-digit minutes from one minute on, a single 0
 * below that, and null once no time is left.
 */
import { resendCountdownText } from './CandidateOtpScreen';

describe('resendCountdownText', () => {
  it.each([
    [120_000, 'Kirim ulang OTP dalam waktu 02:00'],
    [119_000, 'Kirim ulang OTP dalam waktu 01:59'],
    [60_000, 'Kirim ulang OTP dalam waktu 01:00'],
    [59_000, 'Kirim ulang OTP dalam waktu 0:59'],
    [5_000, 'Kirim ulang OTP dalam waktu 0:05'],
    [3_660_000, 'Kirim ulang OTP dalam waktu 01:00'],
    [0, null],
  ])('%i ms left reads %s', (remaining, text) => {
    expect(resendCountdownText(remaining)).toBe(text);
  });
});
