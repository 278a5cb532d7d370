import { type AxiosInstance, create } from 'axios';

import { apiBaseUrl, currentConfig } from '@/core/config/flavorConfig';
import { feedbackStore } from '@/core/feedback/feedbackStore';
import { showServerMessage } from '@/core/network/showServerMessage';
import { replaceStack, type StackName } from '@/core/navigation/navigation';
import { apiErrorBodyFromJson } from '@/core/network/ApiErrorBody';
import { callServer, valueOr } from '@/core/network/callServer';
import { apiExceptionFromClientError } from '@/core/network/ApiException';
import { errorResponse } from '@/core/network/clientError';
import { ConnectivityProbe } from '@/core/network/ConnectivityProbe';
import { withTimeouts } from '@/core/network/timeoutAdapter';

import { flowPages, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { type OcrResult, ocrResultFromJson } from './OcrResult';
import { type OcrToken, ocrTokenFromJson } from './OcrToken';
import { type RegistrationSession, registrationSessionFromJson } from './RegistrationSession';

/** The calls without a picture: the server must start answering soon and be done soon. */
export const OCR_JSON_TIMEOUTS = { connectMs: 15_000, receiveMs: 30_000 } as const;
/** The calls that carry a picture (a few hundred kilobytes of Base64) get longer. */
export const OCR_PICTURE_TIMEOUTS = { connectMs: 30_000, receiveMs: 90_000 } as const;

export const NO_INTERNET_TEXT = 'No Internet';

/** What a call needs of the page that makes it. */
export type OcrCallContext = {
  /** False once the calling page has gone: a late answer then shows and opens nothing. */
  isActive(): boolean;
  /** Runs before any message, dialog or page the client shows (the caller's loading dialog). */
  beforeFeedback?(): void;
};

/** The answer of "/ocr/otp": how long the code lives (minutes) and its request code. */
export type OtpRequestAnswer = { activeTime: number; requestCode: string };

/**
 * The answer of a check that the client may have handled itself: the value, false after a
 * failure that has been told, or null when the client has shown the refusal dialog (or the
 * caller's fallback ran) and the caller opens nothing more.
 */
export type CheckOutcome<T> = T | false | null;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A refusal's message for the dialog: the text after the first ":" with every "-" a blank and
 * every ":" gone; without a colon, the message as it came.
 */
export function rejectionText(message: string | undefined | null): string {
  if (typeof message !== 'string') return '';
  const colon = message.indexOf(':');
  if (colon < 0) return message;
  return message.replace(/-/g, ' ').slice(colon).replace(/:/g, '');
}

/**
 * The client of the identity-verification service ("/ocr/..." on the main API). It has an HTTP
 * client of its own, without the app's interceptor: it asks the reachability probe itself and
 * sets "x-api-key", "content-type" and (after "/ocr/token") "x-token-ocr" on every call. It keeps
 * no state between calls. Nothing it sends or receives is logged.
 */
export class OcrServiceClient {
  private readonly probe: ConnectivityProbe;
  private readonly jsonHttp: AxiosInstance;
  private readonly pictureHttp: AxiosInstance;

  constructor(probe: ConnectivityProbe = new ConnectivityProbe()) {
    this.probe = probe;
    this.jsonHttp = OcrServiceClient.http(OCR_JSON_TIMEOUTS);
    this.pictureHttp = OcrServiceClient.http(OCR_PICTURE_TIMEOUTS);
  }

  private static http(limits: { connectMs: number; receiveMs: number }): AxiosInstance {
    return create({
      baseURL: apiBaseUrl(),
      responseType: 'json',
      adapter: withTimeouts(['xhr', 'fetch'], limits.connectMs, limits.receiveMs),
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  async requestOcrToken(
    context: OcrCallContext,
    body: { phoneNumber: string; phoneUUID: string | null },
  ): Promise<OcrToken | false> {
    const answer = await this.call(context, 'post', '/ocr/token', { body, token: null });
    if (answer === false) return false;
    return this.read(context, () => ocrTokenFromJson(answer));
  }

  async fetchRegistrationSession(
    context: OcrCallContext,
    token: string,
  ): Promise<RegistrationSession | false> {
    const answer = await this.call(context, 'get', '/ocr/form/status', { token });
    if (answer === false) return false;
    return this.read(context, () => registrationSessionFromJson(answer));
  }

  async sendRegistrationOtp(
    context: OcrCallContext,
    signature: string,
    token: string,
  ): Promise<OtpRequestAnswer | false> {
    const body = signature === '' ? {} : { signatureId: signature };
    const answer = await this.call(context, 'post', '/ocr/otp', { body, token });
    if (answer === false) return false;
    return this.read(context, () => {
      if (!isRecord(answer)) throw new Error('not an object');
      const { activeTime, requestCode } = answer;
      if (typeof activeTime !== 'number' || typeof requestCode !== 'string') {
        throw new Error('activeTime or requestCode missing');
      }
      return { activeTime, requestCode };
    });
  }

  async validateRegistrationOtp(
    context: OcrCallContext,
    body: { otp: string; requestCode: string },
    token: string,
  ): Promise<unknown> {
    return this.call(context, 'post', '/ocr/otp/validate-data', { body, token });
  }

  /** The liveness check of a selfie; the caller reads "data", then "result". */
  async validateSelfie(
    context: OcrCallContext,
    body: { base64Image: string },
    token: string,
    flow: RegistrationFlow,
    deviceUUID: string | null,
  ): Promise<CheckOutcome<unknown>> {
    return this.check(context, '/ocr/validate-selfie/new', body, token, flow, deviceUUID);
  }

  /**
   * The text detection of an e-KTP photo. When the service cannot run it (408 or 500), the
   * flow goes on without a reading: `onServiceFailure` opens the confirmation, where the data
   * is typed (the civil-registry check still judges it).
   */
  async detectKtpText(
    context: OcrCallContext,
    body: { base64Image: string },
    token: string,
    flow: RegistrationFlow,
    deviceUUID: string | null,
    onServiceFailure?: () => Promise<void>,
  ): Promise<CheckOutcome<OcrResult>> {
    const answer = await this.check(
      context,
      '/ocr/text-detection/new',
      body,
      token,
      flow,
      deviceUUID,
      { onServiceFailure },
    );
    if (answer === false || answer === null) return answer;
    return this.read(context, () => ocrResultFromJson(answer));
  }

  /**
   * The check of the entered data against the civil registry. When the service cannot run it
   * (408 or 500) the flow goes on to the manual verification: `onServiceFailure` opens that page
   * and settles when it closes.
   */
  async validateCivilRegistryData(
    context: OcrCallContext,
    body: {
      address: string;
      base64Image: string;
      birthdate: string;
      birthplace: string;
      name: string;
      nik: string;
    },
    token: string,
    flow: RegistrationFlow,
    deviceUUID: string | null,
    onServiceFailure: () => Promise<void>,
  ): Promise<CheckOutcome<unknown>> {
    return this.check(context, '/ocr/validate-data/new', body, token, flow, deviceUUID, {
      onServiceFailure,
    });
  }

  /** Removes the session; a failure shows nothing (offline still tells "No Internet"). */
  async removeRegistrationSession(context: OcrCallContext, token: string): Promise<unknown> {
    if (!(await this.online(context))) return false;
    const outcome = await callServer(
      () => this.jsonHttp.delete('/ocr/form/remove', { headers: this.headers(token) }),
      (data) => data,
      { report: 'silent' },
    );
    return valueOr(outcome, false);
  }

  /**
   * The dialog of a refusal; "OK" (and the back button) starts the flow over on its phone page.
   * It completes once the dialog is gone, however it went, so no step waits on it for ever.
   */
  showOcrRejectionDialog(message: string, route: StackName): Promise<void> {
    return new Promise((resolve) => {
      const id = feedbackStore.openAlert(rejectionText(message), (alertId) => {
        feedbackStore.closeAlert(alertId);
        replaceStack(route);
        resolve();
      });
      const unsubscribe = feedbackStore.subscribe(() => {
        if (feedbackStore.getState().alerts.some((alert) => alert.id === id)) return;
        unsubscribe();
        resolve();
      });
    });
  }

  private headers(token: string | null): Record<string, string> {
    const headers: Record<string, string> = {
      'x-api-key': currentConfig().apiKey,
      'content-type': 'application/json',
    };
    if (token !== null) headers['x-token-ocr'] = `Bearer ${token}`;
    return headers;
  }

  private async online(context: OcrCallContext): Promise<boolean> {
    if (await this.probe.isInternetReachable()) return true;
    this.tell(context, NO_INTERNET_TEXT, 408);
    return false;
  }

  private tell(context: OcrCallContext, text: string, status: number): void {
    context.beforeFeedback?.();
    if (context.isActive()) void showServerMessage(text, status);
  }

  /** Tells the failure of a call by the server's body and status; always false. */
  private failed(context: OcrCallContext, error: unknown): false {
    const response = errorResponse(error);
    if (response) {
      try {
        const body = apiErrorBodyFromJson(response.data);
        this.tell(context, body.message, body.status);
      } catch {
        this.tell(context, apiExceptionFromClientError(error).message, response.status);
      }
    } else {
      // No answer at all (time-out, dropped connection): a connection warning.
      this.tell(context, apiExceptionFromClientError(error).message, 408);
    }
    return false;
  }

  /** An answer that does not have the shape the call gives: told, and false. */
  private read<T>(context: OcrCallContext, parse: () => T): T | false {
    try {
      return parse();
    } catch {
      this.tell(context, 'Response dari server tidak sesuai format', 400);
      return false;
    }
  }

  /**
   * Sends one request once the Internet is reachable and gives its body. A failed request is
   * handed to `onFailure`, whose answer (false once told, null when nothing more opens) is given.
   */
  private async send(
    context: OcrCallContext,
    request: () => Promise<{ data: unknown }>,
    onFailure: (error: unknown) => Promise<false | null> = (error) =>
      Promise.resolve(this.failed(context, error)),
  ): Promise<CheckOutcome<unknown>> {
    if (!(await this.online(context))) return false;
    const told: { outcome: false | null } = { outcome: false };
    const outcome = await callServer(request, (data) => data, {
      report: async ({ error }) => {
        told.outcome = await onFailure(error);
      },
    });
    return outcome.kind === 'accepted' ? outcome.value : told.outcome;
  }

  private call(
    context: OcrCallContext,
    method: 'get' | 'post',
    path: string,
    options: { body?: unknown; token: string | null },
  ): Promise<unknown> {
    return this.send(context, () => {
      const headers = this.headers(options.token);
      return method === 'get'
        ? this.jsonHttp.get(path, { headers })
        : this.jsonHttp.post(path, options.body, { headers });
    });
  }

  private check(
    context: OcrCallContext,
    path: string,
    body: unknown,
    token: string,
    flow: RegistrationFlow,
    deviceUUID: string | null,
    options: { onServiceFailure?: () => Promise<void> } = {},
  ): Promise<CheckOutcome<unknown>> {
    const params = deviceUUID === null ? undefined : { deviceUUID };
    return this.send(
      context,
      () => this.pictureHttp.post(path, body, { headers: this.headers(token), params }),
      async (error) => {
        const response = errorResponse(error);
        if (response?.status === 403) {
          context.beforeFeedback?.();
          if (!context.isActive()) return null;
          const message = isRecord(response.data) ? response.data.message : undefined;
          await this.showOcrRejectionDialog(
            typeof message === 'string' ? message : '',
            flowPages(flow).route,
          );
          return null;
        }
        if ((response?.status === 408 || response?.status === 500) && options.onServiceFailure) {
          context.beforeFeedback?.();
          if (!context.isActive()) return null;
          await options.onServiceFailure();
          return null;
        }
        // Any other failure, a selfie check that could not run (408, 500) included, is told and
        // can be tried again; it never counts as passed.
        return this.failed(context, error);
      },
    );
  }
}
