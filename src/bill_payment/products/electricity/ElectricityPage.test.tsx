/*
 * Opens the electricity page in the real app, selects a tab, presses one of the two controls that
 * lead to the customer book, and checks the route that results. The book is replaced by
 * InterimPage, so only its name and parameters are tested, not its content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withContractFake } from '../../../../jest/contractFake';
import { InterimPage } from '@/core/app/InterimPage';
import { RootApp } from '@/core/app/RootApp';
import { navigationRef, replaceStack } from '@/core/navigation/navigation';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { ElectricityPage } from './ElectricityPage';

const fake = withContractFake();

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

describe('electricity page', () => {
  // Each control is tried on both tabs, so one that kept the same category whatever the tab would
  // fail: tokens expect 2, bills expect 3.
  it.each([
    ['Token Listrik', 'Cari...', 2],
    ['Token Listrik', 'Kelola Pelanggan', 2],
    ['Tagihan Listrik', 'Cari...', 3],
    ['Tagihan Listrik', 'Kelola Pelanggan', 3],
  ])(
    'on "%s", "%s" opens the whole book with the tab product\'s category %p',
    async (tab, control, categoryId) => {
      render(<RootApp app="show" pages={{ ElectricityPage, CustomerListPage: InterimPage }} />);
      // The stack is addressed by the route name "/pln", while the page is registered under its
      // component name.
      await act(async () => replaceStack('/pln', {} as never));
      const tabButton = await screen.findByRole('tab', { name: tab });
      await act(async () => {
        fireEvent.press(tabButton);
      });
      // The search control is found by its accessibility label, the other by its visible text.
      await act(async () => {
        fireEvent.press(
          control === 'Cari...' ? screen.getByLabelText(control) : screen.getByText(control),
        );
      });
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'CustomerListPage',
        params: { mode: 0, categoryId, providerId: '', pickKey: '' },
      });
    },
  );
});
