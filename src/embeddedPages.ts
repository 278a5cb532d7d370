import { ProfileScreen } from '@/account/profile/ProfileScreen';
import type { EmbeddedPage } from '@/core/navigation/embeddedPages';

/**
 * The pages that other pages show inside themselves, by page name (the main shell's account
 * tab). The app's entry provides them; they are not pages of the stack.
 */
export const EMBEDDED_PAGES: Readonly<Record<string, () => EmbeddedPage>> = {
  ProfileScreen: () => ProfileScreen,
};
