import { type ComponentType, createElement } from 'react';

import { embeddedPage } from '@/core/navigation/embeddedPages';
import { PROFILE_SCREEN } from '@/core/navigation/pageNames';
import { DashboardPage } from './dashboard/DashboardPage';
import { NotificationInboxPage } from './inbox/NotificationInboxPage';
import { ProductMenuTab } from './menus/ProductMenuTab';

/** One tab of the main shell: its bottom-bar label and its page, built without arguments. */
export type ShellTab = { label: string; page: ComponentType };

/** The account tab: the account page the app's entry provides under its page name. */
function AccountTab() {
  const Page = embeddedPage(PROFILE_SCREEN);
  return Page ? createElement(Page) : null;
}

/** The four tabs in bottom-bar order. */
export const SHELL_TABS: readonly ShellTab[] = [
  { label: 'Beranda', page: DashboardPage },
  { label: 'Produk', page: ProductMenuTab },
  { label: 'Pemberitahuan', page: NotificationInboxPage },
  { label: 'Akun Saya', page: AccountTab },
];
