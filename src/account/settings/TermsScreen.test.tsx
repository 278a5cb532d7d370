/*
 * Drives the terms page through the rendered app against a fake server, checking both what is on
 * screen and which terms were requested. Held answers fix the order in which responses arrive, so
 * the tests can look at the page between a tap and its answer, or let an old answer come in late.
 * Failed requests cover the placeholder and the page without tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../../jest/contractFake';
import { openOverShell, settle } from './testing/settingsTestKit';

const fake = withContractFake();

const CATEGORIES = '/api/v1.0/master/menus/categories/1';
const termsPath = (id: number) => `/api/v1.0/master/menus/${id}/term-and-condition`;

// The fake titles a menu's terms after the menu: 2 "Pinjaman Pensiun", 3 "Simulasi Pinjaman",
// 5 "Simulasi Deposito"; its first categories are 1 "Simpanan", 2 "Pinjaman", 3 "Keanggotaan"
// and 5 "Tagihan".
const titleOf = (name: string) => `Syarat dan Ketentuan ${name}`;
/**
 * The whole string has to match, so the bare "Syarat dan Ketentuan" of the title bar does not
 * count as a shown text.
 */
const shows = (name: string) => screen.queryAllByText(titleOf(name)).length > 0;

/**
 * The menu ids whose terms were requested, in order: a path with `menus/3/` gives 3.
 */
const termsCalls = () =>
  fake
    .requests()
    .filter((request) => request.path.endsWith('/term-and-condition'))
    .map((request) => Number(/menus\/(\d+)\//.exec(request.path)?.[1]));

/**
 * The title bar does not depend on any data, so on return the categories and terms may still be
 * loading.
 */
async function openTermsPage() {
  await openOverShell('TermsScreen');
  await screen.findByText('Syarat dan Ketentuan');
}

/**
 * Throws when the tab is not rendered, so the categories must have arrived first.
 */
async function tapTab(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });
}

describe('terms page', () => {
  it('shows menu 2 first, whichever tab is selected, and a tapped tab its own terms', async () => {
    await openTermsPage();
    await waitFor(() => expect(shows('Pinjaman Pensiun')).toBe(true));
    expect(screen.getByRole('tab', { name: 'Simpanan' })).toBeSelected();
    const categoryCalls = fake.requests().filter((request) => request.path === CATEGORIES);
    expect(categoryCalls.map((request) => request.query)).toEqual([{ menuType: '0' }]);
    // The terms are requested before the categories are there, hence with the default id 2, and
    // the arrival of the categories sends no second request.
    expect(termsCalls()).toEqual([2]);

    // The hold has to be in place before the tap that sends the request.
    const membership = fake.holdNext(termsPath(3));
    await tapTab('Keanggotaan');
    await membership.arrived;
    expect(screen.getByRole('tab', { name: 'Keanggotaan' })).toBeSelected();
    // The earlier text goes at once; the placeholder stands in until the tab's own arrives.
    expect(shows('Pinjaman Pensiun')).toBe(false);
    expect(screen.getByTestId('terms-placeholder')).toBeTruthy();
    await membership.release();
    await waitFor(() => expect(shows('Simulasi Pinjaman')).toBe(true));
    expect(screen.queryByTestId('terms-placeholder')).toBeNull();
    expect(termsCalls()).toEqual([2, 3]);
  });

  it.each([
    ['the first text', 2, null],
    ["a left tab's text", 3, 'Keanggotaan'],
  ])('drops %s when it arrives after the tab was changed', async (_case, lateId, firstTab) => {
    // Set before the page opens, because the request for menu 2 goes out on mount. In the second
    // case the tabs count the selection from 0 to 1 to 2, so the answer asked for under 1 no
    // longer matches and is dropped.
    const late = fake.holdNext(termsPath(lateId));
    await openTermsPage();
    await screen.findByRole('tab', { name: 'Tagihan' });
    if (firstTab) await tapTab(firstTab);
    await late.arrived;
    await tapTab('Tagihan');
    await waitFor(() => expect(shows('Simulasi Deposito')).toBe(true));
    // The late answer has been read and changed nothing.
    await late.release();
    // Without this wait the checks below could pass before the late answer was handled.
    await settle();
    expect(termsCalls()).toContain(lateId);
    expect(shows('Simulasi Deposito')).toBe(true);
    expect(shows('Pinjaman Pensiun')).toBe(false);
    expect(shows('Simulasi Pinjaman')).toBe(false);
  });

  // The tap has already cleared the terms when the request fails, so the earlier text does not
  // come back.
  it('keeps the placeholder after a tab change whose terms fail, with the error snackbar', async () => {
    await openTermsPage();
    await waitFor(() => expect(shows('Pinjaman Pensiun')).toBe(true));
    fake.failNext({ path: termsPath(3), status: 500 });
    await tapTab('Keanggotaan');
    await screen.findByText('error');
    expect(screen.getByTestId('terms-placeholder')).toBeTruthy();
  });

  it('shows only its title bar without categories', async () => {
    fake.failNext({ path: CATEGORIES, status: 500 });
    await openTermsPage();
    // The terms do load here, but their body is drawn only together with the tabs.
    await waitFor(() => expect(termsCalls()).toEqual([2]));
    await settle();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(shows('Pinjaman Pensiun')).toBe(false);
    expect(screen.queryByTestId('terms-placeholder')).toBeNull();
  });
});
