import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { InterimPage } from '@/core/app/InterimPage';
import { RootApp, type RegisteredPage } from '@/core/app/RootApp';
import { replaceStack, type StackName } from '@/core/navigation/navigation';
import { PhotoPreviewPage } from '@/core/ui/PhotoPreviewPage';
import { InviteFriendScreen } from '@/account/profile/InviteFriendScreen';
import { MyAccountsScreen } from '@/account/profile/MyAccountsScreen';

// Steps the tests of the profile pages share: the root with the pages of the profile tab, and a
// host page that shows one component as the shell's tab would.

export const PROFILE_PAGES: Record<string, RegisteredPage> = {
  MyAccountsScreen,
  InviteFriendScreen,
  PhotoPreviewPage,
  // The pages of the other account features: stand-ins show that they were opened.
  HeirScreen: InterimPage,
  HelpScreen: InterimPage,
  SettingsScreen: InterimPage,
};

/** Renders the root and opens a page holding only `Component`. */
export async function openHost(Component: ComponentType): Promise<void> {
  const Host = () => <Component />;
  render(<RootApp app="show" pages={{ ...PROFILE_PAGES, Host }} />);
  await act(async () => {});
  await act(async () => replaceStack('Host' as StackName));
}

export async function pressButton(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** The shared settle: every HTTP call of the page answered and acted on. */
export { settle } from '../../../../jest/settle';
