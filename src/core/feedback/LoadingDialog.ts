import { feedbackStore } from './feedbackStore';
import { Palette } from '@/core/ui/palette';

const WHITE = Palette.white;
const PROGRESS_BLUE = Palette.progressBlue;

/**
 * The modal "Menunggu..." dialog a page shows around a call. Each page state owns one; `hide`
 * closes this dialog only (never a page) and does nothing when it is not showing, so a page may
 * call it after every call whatever the result. While open, neither a tap outside nor the back
 * button closes it. Setting `progress` to 100 closes it (an upload that has finished).
 */
export class LoadingDialog {
  private dialogId: number | null = null;
  private currentProgress = 0;
  private currentMessage = '';
  private readonly listeners = new Set<() => void>();

  get showing(): boolean {
    return this.dialogId !== null;
  }

  /** 0 to 100; at 0 the dialog shows the animated picture, above it a progress ring. */
  get progress(): number {
    return this.currentProgress;
  }

  set progress(value: number) {
    this.currentProgress = Math.min(100, Math.max(0, value));
    this.changed();
  }

  get message(): string {
    return this.currentMessage;
  }

  set message(value: string) {
    this.currentMessage = value;
    this.changed();
  }

  /** Listens to changes of progress, message and showing. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  show(background: string = WHITE, text = '', progressColor: string = PROGRESS_BLUE): void {
    this.currentMessage = text;
    const look = {
      background,
      progressColor,
      progress: this.currentProgress,
      message: text,
    };
    // A second show while open restyles the same dialog instead of stacking another one.
    if (this.dialogId === null) this.dialogId = feedbackStore.openDialog(look);
    else feedbackStore.updateDialog(this.dialogId, look);
    this.changed();
  }

  hide(): void {
    if (this.dialogId === null) return;
    feedbackStore.closeDialog(this.dialogId);
    this.dialogId = null;
    this.notify();
  }

  /** The names the pages know from elsewhere in the app. */
  showLoadingDialog(background?: string, text?: string, progressColor?: string): void {
    this.show(background, text, progressColor);
  }

  hideLoadingDialog(): void {
    this.hide();
  }

  private changed(): void {
    if (this.dialogId !== null) {
      if (this.currentProgress >= 100) {
        this.hide();
        return;
      }
      feedbackStore.updateDialog(this.dialogId, {
        progress: this.currentProgress,
        message: this.currentMessage,
      });
    }
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
