import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, UNREADABLE_ANSWER_TEXT, valueOr } from '@/core/network/callServer';
import { type LoginOtpRequest, loginOtpRequestFromJson } from './LoginOtpRequest';

/** Shown when the server answers the sign-in with a body the app cannot read. */
export const UNREADABLE_ANSWER_MESSAGE = UNREADABLE_ANSWER_TEXT;

/**
 * The two sign-in calls of the main API: a failed request is told by the error snackbar and
 * answers false.
 */
export class LoginRepository extends BaseRepository {
  /**
   * Checks the member number or phone number and the password, all sent exactly as typed; the
   * server then sends the one-time code by SMS. An answer without a text "request_code" and an
   * integer "activeTime" is reported like a failed call.
   */
  async requestLoginCode(
    username: string,
    password: string,
    signatureId: string,
    deviceInfo: string,
  ): Promise<LoginOtpRequest | false> {
    const body = { password, username, signatureId, deviceInfo };
    const outcome = await callServer(
      () => this.client.post('/account/login', body),
      loginOtpRequestFromJson,
      { unreadable: 'snackbar' },
    );
    return valueOr(outcome, false);
  }

  /**
   * Exchanges the one-time code for the session: the answer body as received (the caller reads
   * the session token from it), or false after a failed call.
   */
  async confirmLogin(
    otp: string,
    requestCode: string,
    fcmToken: string,
    device: string,
  ): Promise<unknown> {
    const body = { otp, requestCode, fcmToken, device };
    const outcome = await callServer(
      () => this.client.post('/account/login/confirm', body),
      (data): unknown => data,
    );
    return valueOr(outcome, false);
  }
}
