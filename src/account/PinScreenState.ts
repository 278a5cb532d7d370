import { Platform } from 'react-native';

import { Controller } from '@/core/controllers/Controller';
import { toast } from '@/core/feedback/toast';
import { replaceStack } from '@/core/navigation/navigation';
import { completeWithResult } from '@/core/navigation/pageResult';
import {
  availableBiometrics,
  BIOMETRIC_UNAVAILABLE_MESSAGE,
  type BiometricKind,
} from '@/core/platform/biometrics';
import { preferences } from '@/core/platform/preferences';
import { openAppSettings } from '@/core/platform/systemSettings';
import {
  bindSessionToBiometrics,
  removeBiometricBinding,
  unlockSessionWithBiometrics,
} from '@/core/session/biometricSession';
import { BIOMETRIC_KEY, forceSignOut } from '@/core/session/sessionStore';
import { FocusNode } from '@/core/ui/FocusNode';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { AccountRepository } from '@/account/AccountRepository';
import { BIOMETRIC_PROMPT_SETTINGS } from '@/core/platform/biometricPromptSettings';
import { PinMode, type PinModeValue } from './PinMode';
import { SecureKeyboardController } from '@/core/ui/secureKeypad/SecureKeyboardController';
import { PIN_LENGTH, showPinKeyboard } from '@/core/ui/secureKeypad/showPinKeyboard';

export const ACCOUNT_DELETED_TEXT =
  'Selamat akun anda telah terhapus, terimkasih telah menggunakan layanan kami';
export const BIOMETRIC_ON_TEXT = 'Biometrik telah di aktifkan';
export const BIOMETRIC_OFF_TEXT = 'Biometrik telah di non aktifkan';

/** The pause between the biometric prompt's answer and what follows. */
export const BIOMETRIC_SETTLE_MS = 1000;

const KNOWN_KINDS: readonly BiometricKind[] = ['face', 'fingerprint', 'iris'];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** How the page closes itself with a result (the mode of the biometric switch). */
export type PinScreenExit = { goBack(): void };

/**
 * The state of the PIN page: the PIN field and its keypad, the two PIN calls and the biometric
 * unlock. The page starts it when it is shown and stops it when it goes.
 */
export class PinScreenState extends Controller {
  readonly repository = new AccountRepository();
  readonly keyboard = new SecureKeyboardController();
  readonly pinController = new TextEditingController();
  readonly focusNode = new FocusNode();

  /** True from the biometric prompt's answer until the page leaves or the unlock failed. */
  biometricBusy = false;
  /** True while the server checks the PIN. */
  submitting = false;
  /** Biometric unlock is on (unlock mode only): the biometric button shows. */
  biometricEnabled = false;
  /** The enrolled biometrics; null until the platform answered. */
  biometricKinds: BiometricKind[] | null = null;

  #shown = false;
  #initialised = false;

  constructor(
    readonly mode: PinModeValue,
    private readonly resultKey: string | null,
    private readonly exit: PinScreenExit,
  ) {
    super();
  }

  /** Whether the page is still on screen. */
  get isShown(): boolean {
    return this.#shown;
  }

  get isBusy(): boolean {
    return this.biometricBusy || this.submitting;
  }

  /** The page is shown: listen to the PIN field and, once, start the biometric unlock. */
  start(): () => void {
    this.#shown = true;
    const unsubscribe = this.pinController.subscribe(() => this.onPinChanged());
    if (!this.#initialised) {
      this.#initialised = true;
      if (this.mode === PinMode.unlock) void this.initBiometricLogin();
    }
    return () => {
      unsubscribe();
      this.#shown = false;
      this.keyboard.hide();
      // Leaving in any other way than a confirmed PIN gives the opener no result.
      completeWithResult(this.resultKey, null);
    };
  }

  /** Opens the secure keypad for the PIN field; its done action writes the PIN field. */
  openKeypad = (): void => {
    showPinKeyboard(this.keyboard, this.focusNode, this.pinController.text, (codes) =>
      this.pinController.setText(String.fromCharCode(...codes)),
    );
  };

  closeKeypad = (): void => {
    this.keyboard.hide();
  };

  private onPinChanged(): void {
    const pin = this.pinController.text;
    if (pin.length === PIN_LENGTH) void this.submitPin(pin);
  }

  /** Has the server check a complete PIN and does what the mode asks of a confirmed one. */
  async submitPin(pin: string): Promise<void> {
    // One check at a time: a second PIN while one is under way is not sent.
    if (this.submitting) return;
    this.focusNode.unfocus();
    this.submitting = true;
    this.notify();
    try {
      if (this.mode === PinMode.accountDeletion) await this.deleteAccount(pin);
      else await this.confirmPin(pin);
    } finally {
      if (this.submitting) {
        this.submitting = false;
        this.notify();
      }
      this.pinController.clear();
    }
  }

  private async confirmPin(pin: string): Promise<void> {
    const answer = await this.repository.validatePin(pin);
    this.submitting = false;
    this.notify();
    if (answer !== true) return;
    if (this.mode === PinMode.unlock) {
      if (this.#shown) replaceStack('MainShellPage');
      return;
    }
    const wasOn = (await preferences.getBool(BIOMETRIC_KEY)) === true;
    // Turning on binds the session to a key behind the biometric check, which every biometric
    // unlock must release; a phone that cannot keep one leaves biometric unlock off.
    let secretKept = true;
    if (wasOn) await removeBiometricBinding();
    else secretKept = await bindSessionToBiometrics(BIOMETRIC_PROMPT_SETTINGS);
    if (secretKept) await preferences.setBool(BIOMETRIC_KEY, !wasOn);
    completeWithResult(this.resultKey, true);
    if (this.#shown) this.exit.goBack();
    if (!secretKept) toast.warning(BIOMETRIC_UNAVAILABLE_MESSAGE);
    else toast.success(wasOn ? BIOMETRIC_OFF_TEXT : BIOMETRIC_ON_TEXT);
  }

  private async deleteAccount(pin: string): Promise<void> {
    const result = await this.repository.deactivateAccount(pin);
    this.submitting = false;
    this.notify();
    if (result === false) return;
    toast.success(ACCOUNT_DELETED_TEXT);
    // The deleted agent's session and cached data go as at any sign-out.
    await forceSignOut();
  }

  /** With biometric unlock on: the button shows and the prompt opens by itself. */
  async initBiometricLogin(): Promise<void> {
    const enabled = (await preferences.getBool(BIOMETRIC_KEY)) === true;
    if (!enabled || !this.#shown) return;
    this.biometricEnabled = true;
    this.notify();
    void this.loadAvailableBiometrics();
    void this.authenticateBiometric();
  }

  async loadAvailableBiometrics(): Promise<void> {
    let kinds: BiometricKind[];
    try {
      kinds = (await availableBiometrics()).filter((kind) => KNOWN_KINDS.includes(kind));
    } catch {
      kinds = [];
    }
    if (!this.#shown) return;
    this.biometricKinds = kinds;
    this.notify();
  }

  /**
   * Unlocks only when the key released behind the platform's biometric check opens the stored
   * session. When it is gone (the phone's enrolled fingerprints or faces changed) or opens
   * nothing, biometric unlock is switched off and the PIN is asked.
   */
  async authenticateBiometric(): Promise<void> {
    let recognised = false;
    try {
      const outcome = await unlockSessionWithBiometrics(BIOMETRIC_PROMPT_SETTINGS);
      if (outcome === 'gone') {
        await this.biometricSecretGone();
        return;
      }
      recognised = outcome === 'unlocked';
      this.biometricBusy = true;
      this.notify();
    } catch (error) {
      this.biometricBusy = false;
      this.notify();
      toast.warning(messageOf(error));
    }
    if (!this.#shown) return;
    await pause(BIOMETRIC_SETTLE_MS);
    if (!this.#shown) return;
    if (recognised) replaceStack('MainShellPage');
    // The indicator stays while the page leaves and goes when the unlock failed.
    this.biometricBusy = recognised;
    this.notify();
  }

  private async biometricSecretGone(): Promise<void> {
    await preferences.setBool(BIOMETRIC_KEY, false);
    if (!this.#shown) return;
    this.biometricEnabled = false;
    this.biometricBusy = false;
    this.notify();
  }

  /** The biometric button: prompt again when a fingerprint or face is enrolled. */
  useBiometricLogin(): void {
    const kinds = this.biometricKinds;
    if (!kinds) return;
    if (kinds.includes('fingerprint') || kinds.includes('face')) {
      void this.authenticateBiometric();
      return;
    }
    if (Platform.OS === 'ios') void openAppSettings();
  }
}
