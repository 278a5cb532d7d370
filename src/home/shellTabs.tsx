import type { ComponentType } from 'react';

import { ProfileScreen } from '../account/profile/ProfileScreen';
import { DashboardPage } from './dashboard/DashboardPage';
import { NotificationInboxPage } from './inbox/NotificationInboxPage';
import { ProductMenuTab } from './menus/ProductMenuTab';

/** One tab of the main shell: its bottom-bar label and its page, built without arguments. */
export type ShellTab = { label: string; page: ComponentType };

/** The four tabs in bottom-bar order. */
export const SHELL_TABS: readonly ShellTab[] = [
  { label: 'Beranda', page: DashboardPage },
  { label: 'Produk', page: ProductMenuTab },
  { label: 'Pemberitahuan', page: NotificationInboxPage },
  { label: 'Akun Saya', page: ProfileScreen },
];
