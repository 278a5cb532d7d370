import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { toast } from '@/core/feedback/toast';
import { pushPage } from '@/core/navigation/navigation';
import { readDeviceData } from '@/core/platform/deviceInfo';

import { type OcrResult, ocrResultFromStoredReading } from './ocr/OcrResult';
import {
  type OcrCallContext,
  OcrServiceClient,
  type OtpRequestAnswer,
} from './ocr/OcrServiceClient';
import type { OcrToken } from './ocr/OcrToken';
import type { RegistrationSession } from './ocr/RegistrationSession';
import { flowPages, type RegistrationFlow } from './RegistrationFlow';
import { PendingRegistration } from './review/PendingRegistration';
import { Palette } from '@/core/ui/palette';

const WHITE = Palette.white;
const PROGRESS_BLUE = Palette.progressBlue;

export const RETAKE_SELFIE_TEXT = 'Silahkan foto ulang menggunakan live camera';

/** What a step needs of the page that runs it. */
export type RegistrationStepContext = {
  /** False once the page has gone: a late answer then opens nothing. */
  isActive(): boolean;
};

/** The body that opens a session: the candidate's number and the device identifier. */
export type SessionStartBody = { phoneNumber: string; phoneUUID: string | null };

/**
 * One registration run, for both flows (the flow flag of each step decides which flow's page
 * opens next): it opens the identity-verification session from the phone number, has a code
 * sent and confirmed, resumes the session at its first unfinished step, and sends the selfie to
 * the liveness check and the e-KTP to the text detection.
 *
 * Photos and readings never travel as page arguments: the controller keeps them and the pages
 * get a handle of each (`keepPhoto`, `keepReading`). All of it is dropped with the controller,
 * which lives as long as the flow's first page.
 */
export class RegistrationController extends Controller {
  readonly client: OcrServiceClient;
  readonly dialog = new LoadingDialog();

  ocrResult: OcrResult | null = null;
  ocrToken: OcrToken | null = null;
  session: RegistrationSession | null = null;
  deviceId: string | null = null;
  /**
   * The register calls' unsettled tries (photos' references and idempotency key), of the review
   * and of the manual verification: kept here, so that leaving the page after a try without an
   * answer and coming back sends the same registration again.
   */
  readonly pendingReview = new PendingRegistration();
  readonly pendingManualVerification = new PendingRegistration();

  /** The refresh token whose session had a code confirmed in this run. */
  private confirmedToken: string | null = null;
  private busy = false;
  private readonly photos = new Map<string, string>();
  private readonly readings = new Map<string, OcrResult>();
  private readonly reviews = new Map<string, Record<string, unknown>>();
  private lastHandle = 0;

  constructor(client: OcrServiceClient = new OcrServiceClient()) {
    super();
    this.client = client;
  }

  override onInit(): void {
    void this.loadDeviceId();
  }

  override onClose(): void {
    this.dialog.hide();
    this.photos.clear();
    this.readings.clear();
    this.reviews.clear();
    this.ocrResult = null;
    this.session = null;
    this.ocrToken = null;
  }

  /** The refresh token that every call after "/ocr/token" sends. */
  get tokenText(): string {
    return this.ocrToken?.refresh_token ?? '';
  }

  async loadDeviceId(): Promise<void> {
    try {
      const data = await readDeviceData();
      const id =
        data.platform === 'android' ? data.android.androidId : data.ios.identifierForVendor;
      if (id && !this.isClosed) {
        this.deviceId = id;
        this.notify();
      }
    } catch {
      console.log('Failed to get platform version');
    }
  }

  /** Keeps a photo (Base64) for the pages of this run; the handle names it in page arguments. */
  keepPhoto(base64: string): string {
    const handle = this.nextHandle('photo');
    this.photos.set(handle, base64);
    return handle;
  }

  photo(handle: unknown): string | null {
    return typeof handle === 'string' ? (this.photos.get(handle) ?? null) : null;
  }

  keepReading(reading: OcrResult): string {
    const handle = this.nextHandle('reading');
    this.readings.set(handle, reading);
    return handle;
  }

  /**
   * Keeps the review map of the form (it holds the password, the PIN and the photos) for the
   * review and the manual verification; pages get its handle only.
   */
  keepReview(review: Record<string, unknown>): string {
    const handle = this.nextHandle('review');
    this.reviews.set(handle, review);
    return handle;
  }

  review(handle: unknown): Record<string, unknown> | null {
    return typeof handle === 'string' ? (this.reviews.get(handle) ?? null) : null;
  }

  /** The phone number of the registration session. */
  get phoneNumber(): string {
    return this.session?.phoneNumber ?? '';
  }

  reading(handle: unknown): OcrResult | null {
    return typeof handle === 'string' ? (this.readings.get(handle) ?? null) : null;
  }

  /** Opens the session from the phone number; a fresh code is always asked for first. */
  async startRegistrationSession(
    context: RegistrationStepContext,
    body: SessionStartBody,
    signature: string,
    flow: RegistrationFlow,
  ): Promise<void> {
    await this.step(context, async (call) => {
      const token = await this.client.requestOcrToken(call, body);
      if (token === false || this.isClosed) return;
      // A new session: nothing of an earlier run of this controller is kept.
      this.ocrToken = token;
      this.confirmedToken = null;
      this.session = null;
      this.ocrResult = null;
      this.photos.clear();
      this.readings.clear();
      this.reviews.clear();
      this.notify();
      await this.sendCodeAndOpen(call, signature, flow);
    });
  }

  /**
   * Opens the page of the session's first unfinished step. Until a code has been confirmed in
   * this run a new one is sent first, so that typing a number never leads into someone else's
   * registration: the session's photos and reading are read only after the code.
   */
  async resumeRegistrationSession(
    context: RegistrationStepContext,
    token: OcrToken | null,
    signature: string,
    flow: RegistrationFlow,
  ): Promise<void> {
    await this.step(context, (call) => this.resume(call, token, signature, flow));
  }

  async requestOtp(
    context: RegistrationStepContext,
    signature: string,
  ): Promise<OtpRequestAnswer | null> {
    let answer: OtpRequestAnswer | null = null;
    await this.step(context, async (call) => {
      const sent = await this.client.sendRegistrationOtp(call, signature, this.tokenText);
      if (sent !== false) answer = sent;
    });
    return answer;
  }

  async verifyOtp(
    context: RegistrationStepContext,
    body: { otp: string; requestCode: string },
    token: string,
    flow: RegistrationFlow,
  ): Promise<void> {
    await this.step(context, async (call) => {
      const answer = await this.client.validateRegistrationOtp(call, body, token);
      if (answer === false || this.isClosed) return;
      this.confirmedToken = token;
      await this.resume(call, this.ocrToken, '', flow);
    });
  }

  async submitSelfie(
    context: RegistrationStepContext,
    selfie: string,
    flow: RegistrationFlow,
    token: string,
  ): Promise<void> {
    await this.step(context, async (call) => {
      const answer = await this.client.validateSelfie(
        call,
        { base64Image: selfie },
        token,
        flow,
        this.deviceId,
      );
      if (answer === false || answer === null) return;
      this.dialog.hide();
      if (!context.isActive()) return;
      if (livenessPassed(answer)) {
        pushPage(flowPages(flow).ktpCamera, { selfie: this.keepPhoto(selfie) });
      } else {
        toast.warning(RETAKE_SELFIE_TEXT);
      }
    });
  }

  async submitKtpPhoto(
    context: RegistrationStepContext,
    selfie: string,
    ktp: string,
    flow: RegistrationFlow,
    token: string,
  ): Promise<void> {
    await this.step(context, async (call) => {
      const answer = await this.client.detectKtpText(
        call,
        { base64Image: ktp },
        token,
        flow,
        this.deviceId,
        // The card could not be read: its confirmation opens without a reading.
        async () => this.openOcrConfirm(flow, selfie, ktp, null),
      );
      if (answer === false || answer === null || this.isClosed) return;
      this.ocrResult = answer;
      this.notify();
      this.dialog.hide();
      if (!context.isActive()) return;
      this.openOcrConfirm(flow, selfie, ktp, answer);
    });
  }

  /**
   * Runs one step under the loading dialog, one step at a time. The dialog is hidden before
   * any message or page of the client, and when the step ends whatever its result.
   */
  private async step(
    context: RegistrationStepContext,
    run: (call: OcrCallContext) => Promise<void>,
  ): Promise<void> {
    if (this.busy || this.isClosed) return;
    this.busy = true;
    const call: OcrCallContext = {
      isActive: () => !this.isClosed && context.isActive(),
      beforeFeedback: () => this.dialog.hide(),
    };
    this.dialog.show(WHITE, '', PROGRESS_BLUE);
    try {
      await run(call);
    } finally {
      this.dialog.hide();
      this.busy = false;
    }
  }

  private async sendCodeAndOpen(
    call: OcrCallContext,
    signature: string,
    flow: RegistrationFlow,
  ): Promise<void> {
    const sent = await this.client.sendRegistrationOtp(call, signature, this.tokenText);
    if (sent === false) return;
    this.dialog.hide();
    if (!call.isActive()) return;
    pushPage(flowPages(flow).otp, { activeTime: sent.activeTime, requestCode: sent.requestCode });
  }

  private async resume(
    call: OcrCallContext,
    token: OcrToken | null,
    signature: string,
    flow: RegistrationFlow,
  ): Promise<void> {
    const tokenText = token?.refresh_token ?? '';
    if (this.confirmedToken === null || this.confirmedToken !== tokenText) {
      await this.sendCodeAndOpen(call, signature, flow);
      return;
    }
    const session = await this.client.fetchRegistrationSession(call, tokenText);
    if (session === false || this.isClosed) return;
    this.session = session;
    this.notify();

    const otp = session.otpValidationForm;
    if (!otp || otp.status !== true) {
      this.confirmedToken = null;
      await this.sendCodeAndOpen(call, signature, flow);
      return;
    }
    this.dialog.hide();
    if (!call.isActive()) return;

    const pages = flowPages(flow);
    const asset = session.assetForm ?? {};
    const liveness = session.plValidationForm;
    if (!liveness && !asset.passiveLivenessImage) {
      pushPage(pages.intro);
      return;
    }
    const ocrForm = session.ocrValidationForm;
    if (!ocrForm && !asset.ocrImage) {
      const selfie = liveness ? liveness.base64Image : asset.passiveLivenessImage;
      pushPage(pages.ktpCamera, { selfie: selfie ? this.keepPhoto(selfie) : null });
      return;
    }
    // The stored selfie is the asset form's; a session holding it only with its liveness
    // record hands that one on.
    const selfie = asset.passiveLivenessImage ?? liveness?.base64Image;
    if (!ocrForm) {
      this.openOcrConfirm(flow, selfie, asset.ocrImage, null);
      return;
    }
    let reading: OcrResult | null = null;
    if (ocrForm.jsonResponse !== undefined) {
      try {
        reading = ocrResultFromStoredReading(ocrForm.jsonResponse);
      } catch {
        // A stored reading that does not decode: the page opens without one.
        reading = null;
      }
    }
    if (reading) {
      this.ocrResult = reading;
      this.notify();
    }
    this.openOcrConfirm(flow, selfie, ocrForm.base64Image, reading);
  }

  private openOcrConfirm(
    flow: RegistrationFlow,
    selfie: string | undefined,
    ktp: string | undefined,
    reading: OcrResult | null,
  ): void {
    pushPage(flowPages(flow).ocrConfirm, {
      selfie: selfie ? this.keepPhoto(selfie) : null,
      ktp: ktp ? this.keepPhoto(ktp) : null,
      ocrResult: reading ? this.keepReading(reading) : null,
    });
  }

  private nextHandle(kind: string): string {
    this.lastHandle += 1;
    return `${kind}-${this.lastHandle}`;
  }
}

/** Whether the liveness check's answer says the selfie is of a live person. */
function livenessPassed(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const data = (answer as Record<string, unknown>).data;
  return (
    typeof data === 'object' && data !== null && (data as Record<string, unknown>).result === true
  );
}
