import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InterimPage } from '@/core/app/InterimPage';
import { RootApp, type RegisteredPage } from '@/core/app/RootApp';
import { pushPage, replaceStack, type StackName } from '@/core/navigation/navigation';
import { PinScreen } from '@/account/PinScreen';
import { DeleteAccountScreen } from '@/account/settings/DeleteAccountScreen';
import { PrivacyPolicyScreen } from '@/account/settings/PrivacyPolicyScreen';
import { SettingsScreen } from '@/account/settings/SettingsScreen';
import { TermsScreen } from '@/account/settings/TermsScreen';

// Steps the tests of the settings pages share: the root with the real pages, and the PIN pad.

export const SETTINGS_PAGES: Record<string, RegisteredPage> = {
  PinScreen,
  SettingsScreen,
  DeleteAccountScreen,
  PrivacyPolicyScreen,
  TermsScreen,
  // The help pages belong to the help content; stand-ins show that they were opened.
  GuidelinesScreen: InterimPage,
  FaqScreen: InterimPage,
};

/** Renders the root and opens a page over the (interim) main shell, as the profile tab does. */
export async function openOverShell(
  page: string,
  pages: Record<string, RegisteredPage> = SETTINGS_PAGES,
): Promise<void> {
  render(<RootApp app="show" pages={pages} />);
  await act(async () => {});
  await act(async () => replaceStack('MainShellPage'));
  await act(async () => pushPage(page as StackName));
}

export async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** Types a PIN on the PIN page's secure keypad. */
export async function typePin(pin: string): Promise<void> {
  await press('PIN');
  for (const digit of pin) await press(digit);
}

/** The shared settle: every HTTP call of the page answered and acted on. */
export { settle } from '../../../../jest/settle';
