import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { pushPage, replaceStack } from '@/core/navigation/navigation';
import { getDeviceToken } from '@/core/platform/pushMessaging';
import { SMS_CODE_LENGTH } from '@/core/platform/smsCodeFromMessage';
import { listenForSmsCode } from '@/core/platform/smsRetriever';
import { FocusNode } from '@/core/ui/FocusNode';
import { saveSessionToken } from '@/core/session/sessionStore';
import { type SessionToken, sessionTokenFromJson } from '@/core/session/SessionToken';
import {
  collectDeviceInfo,
  composeDeviceName,
  type DeviceInfo,
  EMPTY_DEVICE_INFO,
} from './DeviceInfo';
import { type LoginOtpRequest, loginOtpRequestFromJson } from './LoginOtpRequest';
import { LoginRepository, UNREADABLE_ANSWER_MESSAGE } from './LoginRepository';
import { Palette } from '@/core/ui/palette';

const WHITE = Palette.white;
const PROGRESS_BLUE = Palette.progressBlue;

export const COUNTDOWN_PREFIX = 'Kirim ulang OTP dalam waktu ';

/**
 * The countdown's text for the time left: whole minutes (no leading zero), ":" and seconds as
 * two digits; null once the deadline has passed.
 */
export function countdownText(remainingMs: number): string | null {
  if (remainingMs <= 0) return null;
  const totalSeconds = Math.floor(remainingMs / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${COUNTDOWN_PREFIX}${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The pending sign-in handed over by the sign-in page, or null when there is none. */
function requestFromParams(params: Readonly<Record<string, unknown>> | undefined) {
  try {
    return loginOtpRequestFromJson(params?.requestCode);
  } catch {
    return null;
  }
}

/**
 * The state of the one-time-code page: the code typed or filled in from the SMS, the deadline
 * of the code, and what the confirmation needs besides (push token, device name).
 * `confirmLoginCode` runs on every change of the code.
 */
export class OtpLoginScreenState extends Controller {
  readonly repository = new LoginRepository();
  readonly codeFocus = new FocusNode();
  readonly dialog = new LoadingDialog();
  readonly request: LoginOtpRequest | null;

  code = '';
  /** Milliseconds since the epoch; null until the page has started. */
  deadline: number | null = null;
  pushToken: string | null = null;
  deviceInfo: DeviceInfo = EMPTY_DEVICE_INFO;
  session: SessionToken | null = null;

  private pushTokenRead: Promise<string | null> | null = null;
  private deviceInfoRead: Promise<DeviceInfo> | null = null;
  private stopListening: (() => void) | null = null;
  private confirming = false;

  constructor(
    params: Readonly<Record<string, unknown>> | undefined,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.request = requestFromParams(params);
  }

  override onInit(): void {
    this.loadPushToken();
    this.loadDeviceInfo();
    this.stopListening = listenForSmsCode((code) => void this.confirmLoginCode(code));
    // A page without a pending sign-in has nothing to wait for: it offers to sign in again.
    const lifetimeMs = (this.request?.activeTime ?? 0) * 60000;
    this.deadline = Math.floor(this.now()) + lifetimeMs;
    this.notify();
  }

  loadPushToken(): Promise<string | null> {
    this.pushTokenRead ??= getDeviceToken().then(
      (token) => {
        if (!this.isClosed) {
          this.pushToken = token;
          this.notify();
        }
        return token;
      },
      () => null,
    );
    return this.pushTokenRead;
  }

  loadDeviceInfo(): Promise<DeviceInfo> {
    this.deviceInfoRead ??= collectDeviceInfo().then((info) => {
      if (!this.isClosed) {
        this.deviceInfo = info;
        this.notify();
      }
      return info;
    });
    return this.deviceInfoRead;
  }

  /** Milliseconds left until the deadline; null while it is not known. */
  remainingMs(): number | null {
    return this.deadline === null ? null : this.deadline - this.now();
  }

  /**
   * Stores the code (digits only, at most six) and, once it holds six, confirms the sign-in:
   * the session token is stored before the main shell replaces every page, so that the
   * shell's first requests carry it.
   */
  async confirmLoginCode(text: string): Promise<void> {
    const code = text.replace(/\D/g, '').slice(0, SMS_CODE_LENGTH);
    if (code === this.code || this.isClosed) return;
    this.code = code;
    this.notify();
    if (code.length !== SMS_CODE_LENGTH || this.confirming || this.request === null) return;

    const { requestCode } = this.request;
    this.confirming = true;
    if (this.codeFocus.hasFocus) this.codeFocus.unfocus();
    this.dialog.showLoadingDialog(WHITE, '', PROGRESS_BLUE);
    try {
      // Sent empty when the push service gives no token; the server decides.
      const fcmToken = (await this.loadPushToken()) ?? '';
      const device = composeDeviceName(await this.loadDeviceInfo());
      const answer = await this.repository.confirmLogin(code, requestCode, fcmToken, device);
      this.dialog.hideLoadingDialog();
      if (answer === false || this.isClosed) return;
      let session: SessionToken;
      try {
        session = sessionTokenFromJson(answer);
      } catch {
        showErrorSnackbar('error', UNREADABLE_ANSWER_MESSAGE);
        return;
      }
      this.session = session;
      try {
        await saveSessionToken(session);
      } catch {
        showErrorSnackbar('error', UNREADABLE_ANSWER_MESSAGE);
        return;
      }
      if (!this.isClosed) replaceStack('MainShellPage');
    } finally {
      this.dialog.hideLoadingDialog();
      this.confirming = false;
    }
  }

  /** "Login Ulang", once the code has run out: a new sign-in page above this one. */
  signInAgain(): void {
    pushPage('LoginScreen');
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.dialog.hideLoadingDialog();
  }
}
