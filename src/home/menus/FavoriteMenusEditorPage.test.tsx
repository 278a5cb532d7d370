/*
 * Checks the favourites editor at two levels: its state alone, and the page as drawn. The state
 * tests load both selections and both catalogues from the fake server, change a selection, and
 * look at tile ids, toasts and the request log. Where a save may change the navigation stack, the
 * app is rendered with a blank page in the editor's place. The page tests press the real tabs and
 * buttons. The limit of eight menus per group shapes both levels: a menu has to be removed before
 * another can be added.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { withContractFake } from '../../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { currentStackNames, pushPage } from '@/core/navigation/navigation';
import { connectivityFake } from '@/core/platform/testing/fakeConnectivity';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { MenuRepository } from '@/data/menus/MenuRepository';
import { FavoriteMenusEditorPage } from './FavoriteMenusEditorPage';
import { FavoriteMenusEditorState } from './FavoriteMenusEditorState';
import { withInstantLayoutAnimations } from './instantLayoutAnimations';
import type { MenuCategory } from '@/data/menus/MenuCategory';
import { testCategory, testMenu } from './testMenus';
import { settle } from '../../../jest/settle';

const fake = withContractFake();
withInstantLayoutAnimations();
const FAVORITES = '/api/v1.0/account/favorite-menus';

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * Keeps the order of the tiles, which matters because a tile's place decides the field it is saved
 * under.
 */
const ids = (tiles: readonly { id: number }[]) => tiles.map((tile) => tile.id);
const toastTexts = () => feedbackState().toasts.map((toast) => toast.text);
/** Lets the answers under way land inside act(). */
const puts = () =>
  fake.requests().filter((entry) => entry.path === FAVORITES && entry.method === 'PUT');

// A stand-in for the editor on the stack, so that only the state under test loads.
const Blank = () => null;

/**
 * Gives a state whose three loads have all ended. They run side by side, so a test must not count
 * on the order of their requests.
 */
async function openedState(): Promise<FavoriteMenusEditorState> {
  const state = new FavoriteMenusEditorState();
  await Promise.all([
    state.loadEditorFavorites(),
    state.loadApplicationCategories(),
    state.loadPurchaseCategories(),
  ]);
  return state;
}

describe('FavoriteMenusEditorState', () => {
  it('loads both selections and both catalogues sorted by name', async () => {
    const state = await openedState();
    expect(ids(state.selectedApplications)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(ids(state.selectedPurchases)).toEqual([21, 22, 23, 24, 25, 26, 27, 28]);
    expect(state.applicationCategories?.map((category) => category.name)).toEqual([
      'Keanggotaan',
      'Pinjaman',
      'Simpanan',
    ]);
    expect(state.purchaseCategories?.map((category) => category.name)).toEqual([
      'Pulsa & Uang Elektronik',
      'Riwayat',
      'Tagihan',
    ]);
  });

  it('sorts by character codes: upper case before lower case', async () => {
    const state = new FavoriteMenusEditorState();
    // Replaced on this state's repository alone; other tests still reach the fake server.
    state.repository.fetchMenuCategories = () =>
      Promise.resolve([testCategory(1, 'asuransi', []), testCategory(2, 'Zakat', [])]);
    await state.loadApplicationCategories();
    // 'Z' has code 90 and 'a' has 97, so "Zakat" comes first; a locale-aware sort would turn the
    // two round.
    expect(state.applicationCategories?.map((category) => category.name)).toEqual([
      'Zakat',
      'asuransi',
    ]);
  });

  it('removes a favourite, fetches the catalogue again and adds another at the end', async () => {
    const state = await openedState();
    fake.clearRequests();
    state.removeFavorite('applications', 6);
    expect(ids(state.selectedApplications)).toEqual([1, 2, 3, 4, 5, 7, 8]);
    // The removal changes the selection at once but also starts a catalogue load, which is not
    // awaited here; 50 ms lets its answer land before the add.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Only the catalogue of the changed group, menu type 1, is asked for again.
    expect(
      fake
        .requests()
        .filter((entry) => entry.host === 'main')
        .map((entry) => entry.query.menuType),
    ).toEqual(['1']);
    state.addFavorite('applications', 9);
    expect(ids(state.selectedApplications)).toEqual([1, 2, 3, 4, 5, 7, 8, 9]);
    expect(state.selectedApplications[7].grey).toBe(false);
    const members = state.applicationCategories?.find(({ name }) => name === 'Keanggotaan');
    // Adding takes menu 9 out of its category. Menu 8 is still offered although it is a favourite,
    // so an add can name a menu that is already chosen.
    expect(ids(members?.subMenus ?? [])).toEqual([8, 10]);
  });

  it('with eight chosen refuses any add with the limit, even of a menu already chosen', async () => {
    const state = await openedState();
    // Menu 1 is a duplicate as well, yet the limit answers: the count is checked before the
    // duplicate.
    state.addFavorite('applications', 1);
    state.addFavorite('purchases', 29);
    expect(toastTexts()).toEqual([
      'Warning Data pengajuan maksimal 8',
      'Warning Data pembelian maksimal 8',
    ]);
    expect(ids(state.selectedApplications)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('adds a menu already chosen only once, without a message', async () => {
    const state = await openedState();
    // Down to seven, the limit no longer applies and the duplicate rule decides alone.
    state.removeFavorite('applications', 8);
    state.addFavorite('applications', 1);
    expect(ids(state.selectedApplications)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(toastTexts()).toEqual([]);
  });

  it('greys loaded favourites by the rule of their tab, added tiles never', async () => {
    // Set before the state exists, so the favourites already load as on iOS.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const state = await openedState();
    // Menu 2 has code "1M002".
    expect(state.selectedApplications.find((tile) => tile.id === 2)?.grey).toBe(true);
    // The same menu goes out and comes back, so the two checks differ only in how the tile got
    // there: loaded it is grey, added it is not.
    state.removeFavorite('applications', 2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    state.addFavorite('applications', 2);
    expect(state.selectedApplications.at(-1)).toMatchObject({ id: 2, grey: false });
  });

  it('saves both groups in order, then starts the shell afresh on its first tab', async () => {
    render(<RootApp app="show" pages={{ FavoriteMenusEditorPage: Blank }} />);
    await act(async () => {});
    // Puts a page on the stack for the save to replace; the state under test is created apart from
    // it.
    act(() => pushPage('FavoriteMenusEditorPage'));
    const state = await openedState();
    // With 21 gone the others move up, so 22 is saved in first place and the added 31 in eighth.
    state.removeFavorite('purchases', 21);
    await new Promise((resolve) => setTimeout(resolve, 50));
    state.addFavorite('purchases', 31);
    await act(async () => state.saveFavoriteSelection());
    // Applications go first as menu type 1, purchases second as type 2, both to the same path. The
    // place in the selection becomes the number in the field's name.
    expect(puts().map((entry) => entry.body)).toEqual([
      {
        favoriteMenu1Id: 1,
        favoriteMenu2Id: 2,
        favoriteMenu3Id: 3,
        favoriteMenu4Id: 4,
        favoriteMenu5Id: 5,
        favoriteMenu6Id: 6,
        favoriteMenu7Id: 7,
        favoriteMenu8Id: 8,
        menuType: 1,
      },
      {
        favoriteMenu1Id: 22,
        favoriteMenu2Id: 23,
        favoriteMenu3Id: 24,
        favoriteMenu4Id: 25,
        favoriteMenu5Id: 26,
        favoriteMenu6Id: 27,
        favoriteMenu7Id: 28,
        favoriteMenu8Id: 31,
        menuType: 2,
      },
    ]);
    // The whole stack is replaced, so there is no editor beneath the shell to go back to.
    expect(currentStackNames()).toEqual(['MainShellPage']);
    // Read back through a new repository, to see what the server holds and not what the state
    // remembers; index 1 is the purchases group.
    const stored = await new MenuRepository().fetchFavoriteMenus();
    expect(stored[1].defaultMenu8.id).toBe(31);
  });

  it('sends nothing unless both groups hold eight', async () => {
    const state = await openedState();
    // Leaves seven purchases beside eight applications: one short group holds back the complete
    // one too.
    state.removeFavorite('purchases', 21);
    await state.saveFavoriteSelection();
    expect(toastTexts()).toEqual(['Warning Menu diwajibkan 8']);
    expect(puts()).toHaveLength(0);
  });

  it('sends the second group even when the first fails, and then stays', async () => {
    render(<RootApp app="show" pages={{ FavoriteMenusEditorPage: Blank }} />);
    await act(async () => {});
    act(() => pushPage('FavoriteMenusEditorPage'));
    const state = await openedState();
    // Meets the first PUT only, so the applications group fails while the purchases group goes
    // through.
    fake.failNext({ path: FAVORITES, method: 'PUT', status: 500 });
    await act(async () => state.saveFavoriteSelection());
    expect(puts()).toHaveLength(2);
    expect(feedbackState().snackbars[0]).toMatchObject({ message: 'Internal server error.' });
    expect(currentStackNames()).toEqual(['LaunchSplashScreen', 'FavoriteMenusEditorPage']);
  });

  it('drops answers that arrive after the page was left, and stale catalogue loads', async () => {
    // Collects the resolver of each load in call order, so the test can answer them in whatever
    // order it needs.
    const answers: ((categories: MenuCategory[]) => void)[] = [];
    const state = new FavoriteMenusEditorState();
    state.repository.fetchMenuCategories = () =>
      new Promise<MenuCategory[]>((resolve) => answers.push(resolve));
    const older = state.loadApplicationCategories();
    const newer = state.loadApplicationCategories();
    // The newer load is answered first and the older one last; taking answers simply as they
    // arrive would end with "Lama".
    answers[1]([testCategory(2, 'Baru', [testMenu(2)])]);
    answers[0]([testCategory(1, 'Lama', [testMenu(1)])]);
    await Promise.all([older, newer]);
    expect(state.applicationCategories?.map((category) => category.name)).toEqual(['Baru']);

    // The third load of this state, hence `answers[2]`. The page is left before the answer comes,
    // so the field has to stay null.
    const late = state.loadPurchaseCategories();
    state.leave();
    answers[2]([testCategory(3, 'Telat', [])]);
    await late;
    expect(state.purchaseCategories).toBeNull();
  });
});

describe('FavoriteMenusEditorPage', () => {
  async function renderPage() {
    render(<FavoriteMenusEditorPage {...({} as Parameters<typeof FavoriteMenusEditorPage>[0])} />);
    // The selection is shown once its load has answered; the catalogues load beside it.
    await screen.findByTestId('selection-applications');
    await settle();
  }

  it('shows the applications tab first with its selection and closed catalogue', async () => {
    await renderPage();
    expect(screen.getByText('Menu Favorit')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Pengajuan', selected: true })).toBeTruthy();
    const selection = screen.getByTestId('selection-applications');
    expect(within(selection).getAllByRole('button', { name: /^Hapus / })).toHaveLength(8);
    // Add buttons belong to opened categories, and none is open at the start.
    expect(screen.queryByRole('button', { name: /^Tambah / })).toBeNull();
  });

  it('adds from an opened category and removes with the remove button', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Status Bilyet' }));
    expect(screen.queryByTestId('favorite-6')).toBeNull();
    // The removal fetches the catalogue again; waiting for it keeps the categories from being
    // replaced between the presses below.
    await settle();
    fireEvent.press(screen.getByText('Keanggotaan'));
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Daftar Mandiri' }));
    expect(screen.getByTestId('favorite-9')).toBeTruthy();
    // The chosen menu has left its category, and its add button with it.
    expect(screen.queryByRole('button', { name: 'Tambah Daftar Mandiri' })).toBeNull();
  });

  it('switches to the purchases tab with its own selection', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('tab', { name: 'Pembelian/Pembayaran' }));
    expect(await screen.findByText('Tagihan')).toBeTruthy();
    expect(screen.getByTestId('favorite-21')).toBeTruthy();
    // Only the selection of the tab in view is drawn, so the applications tile has to be gone.
    expect(screen.queryByTestId('favorite-1')).toBeNull();
  });

  it('warns "No Internet" when it opens offline and still shows the kept data', async () => {
    // This state is not used further: its loads, made while still online, leave behind the data
    // the page shows offline.
    await openedState();
    await new Promise((resolve) => setTimeout(resolve, 50));
    fake.setOffline(true);
    // The fake server and the reported connectivity are separate switches, so both are turned off.
    connectivityFake.current = 'none';
    render(<FavoriteMenusEditorPage {...({} as Parameters<typeof FavoriteMenusEditorPage>[0])} />);
    // The selection is shown once its load has answered; the catalogues load beside it.
    await screen.findByTestId('selection-applications');
    await settle();
    expect(screen.getByTestId('favorite-1')).toBeTruthy();
    expect(toastTexts()).toContain('Warning No Internet');
  });
});
