import { Controller } from '@/core/controllers/Controller';
import { toast } from '@/core/feedback/toast';
import { openPageForResult } from '@/core/navigation/pageResult';
import { isBiometricSupported } from '@/core/platform/biometrics';
import { preferences } from '@/core/platform/preferences';
import { BIOMETRIC_KEY } from '@/core/session/sessionStore';
import { PinMode } from '@/account/PinMode';
import { SupportState, supportStateOf } from '@/account/SupportState';

export const BIOMETRIC_UNSUPPORTED_TEXT = 'Biometrik tidak support';

/**
 * The biometric switch's state. It shows the preference "biometrik" and never writes it: a
 * toggle goes through the PIN page, which flips the preference after a confirmed PIN, and the
 * switch reads it again when that page closes.
 */
export class BiometricSwitchState extends Controller {
  support: SupportState = SupportState.unknown;
  value = false;

  #started = false;
  #shown = false;
  /** A PIN page opened by a toggle is still open: a second tap opens no second one. */
  #toggling = false;

  /** The switch is shown: once, ask for the support and read the preference, side by side. */
  start(): () => void {
    this.#shown = true;
    if (!this.#started) {
      this.#started = true;
      void this.checkSupport();
      void this.readPreference();
    }
    return () => {
      this.#shown = false;
    };
  }

  private async checkSupport(): Promise<void> {
    let supported: boolean | null | undefined;
    try {
      supported = await isBiometricSupported();
    } catch {
      return;
    }
    this.support = supportStateOf(supported);
    this.notify();
  }

  /** Shows the stored value; an absent preference leaves the switch as it is. */
  async readPreference(): Promise<void> {
    const stored = await preferences.getBool(BIOMETRIC_KEY);
    if (stored === null || !this.#shown) return;
    this.value = stored;
    this.notify();
  }

  /** A toggle in either direction; the position asked for does not matter. */
  async toggle(): Promise<void> {
    if (this.support === SupportState.unsupported) {
      toast.warning(BIOMETRIC_UNSUPPORTED_TEXT);
      return;
    }
    if (this.#toggling) return;
    this.#toggling = true;
    try {
      await openPageForResult<boolean>('PinScreen', { mode: PinMode.biometricSwitch });
    } finally {
      this.#toggling = false;
    }
    await this.readPreference();
  }
}
