import { flavorTitle } from '@/core/config/flavorConfig';
import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { isBiometricSupported } from '@/core/platform/biometrics';
import { forceSignOut } from '@/core/session/sessionStore';
import type { AccountRepository } from '@/account/AccountRepository';
import { SupportState, supportStateOf } from '@/account/SupportState';
import { Palette } from '@/core/ui/palette';

const DIALOG_BACKGROUND = Palette.white;
const DIALOG_PROGRESS = Palette.progressBlue;
/** The dialog's caption outside production builds. */
export const SIGN_OUT_CAPTION = 'Logout ...';

/** Whether this build counts as production (only the "prod" flavour does). */
export function isProductionBuild(): boolean {
  return flavorTitle() === 'Production';
}

/**
 * The version line of the settings page: "Versi: " and the version, a blank, and outside
 * production the build number in parentheses.
 */
export function versionLine(version: string, buildNumber: string, production: boolean): string {
  return `Versi: ${version} ${production ? '' : `(${buildNumber})`}`;
}

/**
 * The settings page's own state: the device's biometric support, asked once, and the sign-out.
 */
export class SettingsScreenState extends Controller {
  supportState: SupportState = SupportState.unknown;
  readonly dialog = new LoadingDialog();

  #supportAsked = false;

  constructor(private readonly repository: () => AccountRepository) {
    super();
  }

  /** Asks the platform once; a failed or unanswered check leaves the support unknown. */
  async checkBiometricSupport(): Promise<void> {
    if (this.#supportAsked) return;
    this.#supportAsked = true;
    let supported: boolean | null | undefined;
    try {
      supported = await isBiometricSupported();
    } catch {
      return;
    }
    this.supportState = supportStateOf(supported);
    this.notify();
  }

  /**
   * Tells the server that the session ends, then ends it on the phone as the forced sign-out
   * does. The server's call is best effort: after a failed one (told by the error snackbar, the
   * phone offline included) the phone signs out all the same, so that an agent can always leave.
   */
  async signOut(): Promise<void> {
    this.dialog.show(
      DIALOG_BACKGROUND,
      isProductionBuild() ? '' : SIGN_OUT_CAPTION,
      DIALOG_PROGRESS,
    );
    try {
      await this.repository().signOut();
    } finally {
      this.dialog.hide();
    }
    await forceSignOut();
  }
}
