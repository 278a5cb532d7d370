/*
 * Holds what the sign-in page shows and carries out its submit. The device information starts
 * loading with the page, and its promise is kept, so a submit uses the same read whether or not it
 * has finished. submitLogin validates, opens the loading dialog and leaves the rest to
 * requestLoginCode, which gathers the signature, the connection check, both addresses and the
 * device name before it calls the repository. A refusal comes back as false with its message
 * already shown; an accepted answer is stored and handed to the code page.
 */
import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { toast } from '@/core/feedback/toast';
import { pushPage } from '@/core/navigation/navigation';
import { ConnectivityProbe } from '@/core/network/ConnectivityProbe';
import { readPublicDualStackAddress, readPublicIpv4 } from '@/core/platform/publicIpEcho';
import { getAppSignature } from '@/core/platform/smsRetriever';
import { FocusNode } from '@/core/ui/FocusNode';
import { FormKey } from '@/core/ui/Form';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { composeDeviceReport } from './composeDeviceReport';
import {
  collectDeviceInfo,
  composeDeviceName,
  type DeviceInfo,
  EMPTY_DEVICE_INFO,
} from './DeviceInfo';
import { type LoginOtpRequest, loginOtpRequestToJson } from './LoginOtpRequest';
import { LoginRepository } from './LoginRepository';
import { Palette } from '@/core/ui/palette';

export const MEMBER_FIELD_LABEL = 'No. Anggota Brantu / No. Handphone VEMO';
export const PASSWORD_FIELD_LABEL = 'Password';
export const MEMBER_EMPTY_MESSAGE = 'No. anggota / no. handphone tidak boleh kosong';
export const PASSWORD_EMPTY_MESSAGE = 'Password tidak boleh kosong';
export const NO_CONNECTION_MESSAGE = 'Mohon periksa koneksi internet anda';

const WHITE = Palette.white;
const PROGRESS_BLUE = Palette.progressBlue;

/** Nothing is trimmed: a single space is a value. */
export const validateMember = (value: string): string | null =>
  value === '' ? MEMBER_EMPTY_MESSAGE : null;
export const validatePassword = (value: string): string | null =>
  value === '' ? PASSWORD_EMPTY_MESSAGE : null;

/**
 * The state of the sign-in page: the form, the device information and the last accepted
 * sign-in. `submitLogin` is the "Masuk" action.
 */
export class LoginScreenState extends Controller {
  readonly repository = new LoginRepository();
  readonly formKey = new FormKey();
  readonly memberController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly memberFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly dialog = new LoadingDialog();

  passwordHidden = true;
  deviceInfo: DeviceInfo = EMPTY_DEVICE_INFO;
  otpRequest: LoginOtpRequest | null = null;

  private deviceInfoRead: Promise<DeviceInfo> | null = null;
  /**
   * Set only after the form has passed validation, so a refused form never blocks the next try.
   */
  private submitting = false;

  /** Starts reading the device information; runs once when the page starts. */
  override onInit(): void {
    this.readDeviceInfo();
  }

  private readDeviceInfo(): Promise<DeviceInfo> {
    // The first call starts the read and later calls get the same promise. After the page has
    // closed, the fields are left alone, but the information still reaches a submit waiting for
    // it.
    this.deviceInfoRead ??= collectDeviceInfo().then((info) => {
      if (!this.isClosed) {
        this.deviceInfo = info;
        this.notify();
      }
      return info;
    });
    return this.deviceInfoRead;
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
    this.notify();
  }

  /** "Masuk": validates, checks the connection, builds the device report and signs in. */
  async submitLogin(): Promise<void> {
    if (this.submitting) return;
    if (!this.formKey.validate()) return;
    // Taking the focus away closes the keyboard before the dialog appears.
    for (const node of [this.memberFocus, this.passwordFocus]) {
      if (node.hasFocus) node.unfocus();
    }
    this.submitting = true;
    this.dialog.showLoadingDialog(WHITE, '', PROGRESS_BLUE);
    try {
      const result = await this.requestLoginCode();
      // The dialog has to be gone before the code page is pushed; the second call in the finally
      // block is for a submit that throws.
      this.dialog.hideLoadingDialog();
      // If the page was closed during the wait, even an accepted answer is dropped, so no code
      // page opens on top of whatever the user moved on to.
      if (result === false || this.isClosed) return;
      this.otpRequest = result;
      this.notify();
      pushPage('OtpLoginScreen', {
        requestCode: loginOtpRequestToJson(result),
        member: this.memberController.text,
      });
    } finally {
      this.dialog.hideLoadingDialog();
      this.submitting = false;
    }
  }

  private async requestLoginCode(): Promise<LoginOtpRequest | false> {
    // A signature that cannot be read does not stop the sign-in; it is sent as an empty text.
    const signature = await getAppSignature().catch(() => '');
    if (!(await new ConnectivityProbe().isInternetReachable())) {
      toast.offline(NO_CONNECTION_MESSAGE);
      return false;
    }
    // Declared outside the try because the report below needs both. The lookups run one after the
    // other, and a failure of either ends the sign-in.
    let ipv4: string;
    let ipv6: string;
    try {
      ipv4 = await readPublicIpv4();
      ipv6 = await readPublicDualStackAddress();
    } catch {
      // Without its addresses the report cannot be made; most often the connection is gone.
      toast.offline(NO_CONNECTION_MESSAGE);
      return false;
    }
    // "Masuk" tapped before the device answered waits for it.
    const deviceName = composeDeviceName(await this.readDeviceInfo());
    return this.repository.requestLoginCode(
      this.memberController.text,
      this.passwordController.text,
      signature,
      composeDeviceReport(deviceName, ipv4, ipv6),
    );
  }

  openRegistration(): void {
    pushPage('RegisteredMemberCheckPage');
  }

  openPensionActivation(): void {
    pushPage('PensionActivationFormScreen');
  }

  override onClose(): void {
    // Without this, a page closed in the middle of a submit would leave its dialog on screen until
    // the calls had finished.
    this.dialog.hideLoadingDialog();
  }
}
