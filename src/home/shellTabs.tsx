import { type ComponentType, createElement } from 'react';

import { lazyComponent } from '@/core/navigation/lazyPage';
import { DashboardPage } from './dashboard/DashboardPage';
import { embeddedPage } from '@/core/navigation/embeddedPages';
import { PROFILE_SCREEN } from '@/core/navigation/profileScreenName';

/** One tab of the main shell: its bottom-bar label and its page, built without arguments. */
export type ShellTab = { label: string; page: ComponentType };

/** The account tab: the account page the app's entry provides under its page name. */
function AccountTab() {
  const Page = embeddedPage(PROFILE_SCREEN);
  return Page ? createElement(Page) : null;
}

/**
 * The four tabs in bottom-bar order. The first loads with the shell; the others are loaded
 * when the shell first draws them.
 */
export const SHELL_TABS: readonly ShellTab[] = [
  { label: 'Beranda', page: DashboardPage },
  {
    label: 'Produk',
    page: lazyComponent(() => import('./menus/ProductMenuTab'), 'ProductMenuTab'),
  },
  {
    label: 'Pemberitahuan',
    page: lazyComponent(() => import('./inbox/NotificationInboxPage'), 'NotificationInboxPage'),
  },
  { label: 'Akun Saya', page: AccountTab },
];
