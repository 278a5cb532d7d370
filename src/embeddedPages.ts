import type { EmbeddedPage } from '@/core/navigation/embeddedPages';
import { lazyComponent } from '@/core/navigation/lazyPage';

// The account page loads when the shell first draws its tab, like the shell's other later tabs.
const ProfileScreen: EmbeddedPage = lazyComponent(
  () => import('./account/profile/ProfileScreen'),
  'ProfileScreen',
);

/**
 * The pages that other pages show inside themselves, by page name (the main shell's account
 * tab). The app's entry provides them; they are not pages of the stack.
 */
export const EMBEDDED_PAGES: Readonly<Record<string, () => EmbeddedPage>> = {
  ProfileScreen: () => ProfileScreen,
};
