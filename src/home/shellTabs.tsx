import type { ComponentType } from 'react';

import { InterimInboxTab } from './InterimInboxTab';
import { InterimTabPage } from './InterimTabPage';

/** One tab of the main shell: its bottom-bar label and its page, built without arguments. */
export type ShellTab = { label: string; page: ComponentType };

function interim(name: string): ComponentType {
  const Page = () => <InterimTabPage name={name} />;
  Page.displayName = name;
  return Page;
}

/**
 * The four tabs in bottom-bar order. Each tab page that is not in the app yet has a stand-in
 * that shows its name; put the page in its place when it lands.
 */
export const SHELL_TABS: readonly ShellTab[] = [
  { label: 'Beranda', page: interim('DashboardPage') },
  { label: 'Produk', page: interim('ProductMenuPage') },
  { label: 'Pemberitahuan', page: InterimInboxTab },
  { label: 'Akun Saya', page: interim('ProfileScreen') },
];
