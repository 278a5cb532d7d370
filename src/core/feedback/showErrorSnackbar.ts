import { feedbackStore } from './feedbackStore';

/** The red snackbar at the bottom, shown 3 s (callers pass the title "error"). */
export function showErrorSnackbar(title: string, message: string): void {
  feedbackStore.showSnackbar(title, message);
}
