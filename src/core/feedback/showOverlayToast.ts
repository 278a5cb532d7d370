import { feedbackStore } from './feedbackStore';

/**
 * A toast above the bottom edge for the given seconds. Toasts do not replace each other: two
 * calls show two toasts, each removed after its own time.
 */
export function showOverlayToast(
  colour: string,
  text: string,
  seconds: number,
  icon: number,
): void {
  feedbackStore.addToast(colour, text, seconds, icon);
}
