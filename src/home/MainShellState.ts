import { Platform } from 'react-native';

import { Controller } from '@/core/controllers/Controller';
import { configuredPictureUrl } from '@/core/config/pictureUrl';
import {
  type AppUpdateInfo,
  checkForUpdate,
  performImmediateUpdate,
  UpdateAvailability,
} from '@/core/platform/inAppUpdate';
import type { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import { ShellMessenger } from './ShellMessenger';

/** Two back presses closer together than this leave the app. */
export const BACK_PRESS_WINDOW_MS = 2000;
export const EXIT_HINT_TEXT = 'Press Back button again to Exit';
export const EXIT_HINT_MS = 2000;
/** How long `showShellSnackbar` shows its text. */
export const SHELL_SNACKBAR_MS = 4000;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The main shell's own state: the selected tab, the header picture, the in-app update check and
 * the two-press exit. The shell starts it when it is first shown.
 */
export class MainShellState extends Controller {
  readonly messenger = new ShellMessenger();

  /** The tab on screen, 0 to 3; only the bottom bar changes it. */
  selectedIndex = 0;
  /** The header picture's address; null until set. */
  headerImageUrl: string | null = null;
  /** The last answer of the update check. */
  updateInfo: AppUpdateInfo | null = null;
  /**
   * When the system back was last pressed (milliseconds since the epoch). None at first, so the
   * first press after the shell appears never leaves the app at once.
   */
  lastBackPress: number | null = null;

  #started = false;
  #shown = false;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly os: string = Platform.OS,
  ) {
    super();
  }

  /**
   * The shell is shown: once per shell, the update check and the header picture from the
   * configuration held at this moment (one that arrives later does not change it).
   */
  start(configurationController: MobileConfigurationController): () => void {
    this.#shown = true;
    if (!this.#started) {
      this.#started = true;
      void this.checkForAppUpdate();
      const configuration = configurationController.configuration;
      this.setHeaderImageUrl(configuredPictureUrl(configuration?.logoUrl) ?? '');
    }
    return () => {
      this.#shown = false;
    };
  }

  selectTab(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notify();
  }

  /** Keeps a non-empty address; the empty text changes nothing. */
  setHeaderImageUrl(url: string): void {
    if (url === '') return;
    this.headerImageUrl = url;
    this.notify();
  }

  /**
   * The system back on the shell: true when it comes within two seconds of the press before, so
   * the app may close; otherwise the hint to press again, and false.
   */
  handleShellBackPress(): boolean {
    const now = this.now();
    const elapsed = this.lastBackPress === null ? Infinity : now - this.lastBackPress;
    this.lastBackPress = now;
    if (elapsed < BACK_PRESS_WINDOW_MS) return true;
    if (this.#shown) this.messenger.show(EXIT_HINT_TEXT, EXIT_HINT_MS, 'exitHint');
    return false;
  }

  /** Asks the store for a newer version (Android only) and installs one that is available. */
  async checkForAppUpdate(): Promise<void> {
    if (this.os !== 'android') return;
    let info: AppUpdateInfo;
    try {
      info = await checkForUpdate();
    } catch (error) {
      this.onUpdateCheckError(error);
      return;
    }
    this.onUpdateInfo(info);
  }

  onUpdateInfo(info: AppUpdateInfo): void {
    this.updateInfo = info;
    this.notify();
    if (info.updateAvailability !== UpdateAvailability.updateAvailable) return;
    // How the blocking update ends (installed, refused, failed) changes nothing here.
    void performImmediateUpdate().catch((error: unknown) => this.onUpdateCheckError(error));
  }

  onUpdateCheckError(error: unknown): void {
    this.showShellSnackbar(messageOf(error));
  }

  /** Shows the text over the shell for four seconds; nothing while the shell is not shown. */
  showShellSnackbar(text: string): void {
    if (this.#shown) this.messenger.show(text, SHELL_SNACKBAR_MS);
  }

  override onClose(): void {
    this.messenger.close();
  }
}
