import { isAxiosError } from 'axios';

import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { BaseRepository } from '@/core/network/BaseRepository';
import { reportApiError } from '@/core/network/reportApiError';
import { type LoginOtpRequest, loginOtpRequestFromJson } from './LoginOtpRequest';

/** Shown when the server answers the sign-in with a body the app cannot read. */
export const UNREADABLE_ANSWER_MESSAGE = 'Unexpected error occurred.';

/**
 * The two sign-in calls of the main API. Each catches only the failures of the request itself
 * (the error snackbar tells them) and answers false for them.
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
    let data: unknown;
    try {
      const body = { password, username, signatureId, deviceInfo };
      data = (await this.client.post('/account/login', body)).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
    try {
      return loginOtpRequestFromJson(data);
    } catch {
      showErrorSnackbar('error', UNREADABLE_ANSWER_MESSAGE);
      return false;
    }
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
    try {
      const body = { otp, requestCode, fcmToken, device };
      return (await this.client.post('/account/login/confirm', body)).data as unknown;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
  }
}
