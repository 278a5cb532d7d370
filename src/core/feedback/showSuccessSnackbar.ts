import { feedbackStore } from './feedbackStore';

/** The green snackbar at the bottom titled "Success", shown 3 s like the error snackbar. */
export function showSuccessSnackbar(message: string): void {
  feedbackStore.showSnackbar('Success', message, 'success');
}
