import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { apiExceptionFromClientError } from './ApiException';

/** The repositories' way of telling a failed call: the red snackbar titled "error". */
export function reportApiError(error: unknown): void {
  showErrorSnackbar('error', apiExceptionFromClientError(error).message);
}
