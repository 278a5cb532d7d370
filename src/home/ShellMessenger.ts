import { SnackbarQueue, type QueuedSnackbar } from './SnackbarQueue';

/** How a snackbar of the shell looks. */
export type ShellSnackLook = 'plain' | 'exitHint';

export type ShellSnack = QueuedSnackbar<ShellSnackLook>;

/** The snackbars shown over the main shell, one at a time; plain unless told otherwise. */
export class ShellMessenger extends SnackbarQueue<ShellSnackLook> {
  override show(text: string, durationMs: number, look: ShellSnackLook = 'plain'): void {
    super.show(text, durationMs, look);
  }
}
