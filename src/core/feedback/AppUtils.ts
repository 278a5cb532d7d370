import { replaceStack, type StackName } from '@/core/navigation/navigation';
import { readFileAsBase64 } from '@/core/platform/files';
import { decodeBase64Url } from '@/core/util/base64url';
import { feedbackStore } from './feedbackStore';

/** Static helpers shared by the registration flows. */
export class AppUtils {
  /**
   * The "Perhatian" alert with one "OK" button, which replaces the whole page stack with the
   * named route (restarting that registration flow). A tap outside does not close it.
   */
  static showAppAlert(message: string, routeName: StackName): void {
    feedbackStore.openAlert(message, (id) => {
      feedbackStore.closeAlert(id);
      replaceStack(routeName);
    });
  }

  /** Base64url text to its UTF-8 text; fails on a length that no Base64 text can have. */
  static decodeBase64Url(text: string): string {
    return decodeBase64Url(text);
  }

  /** The whole file at a path as standard Base64; fails when it cannot be read. */
  static fileToBase64(path: string): Promise<string> {
    return readFileAsBase64(path);
  }
}
