/*
 * Checks the product tab on screen against the fake server, and its controller alone with a
 * repository whose answers the test decides. The tab tests render the tab, wait for the list that
 * replaces the placeholder rows, then tap or refresh. The controller tests replace
 * `fetchMenuCategories` on one repository object, which lets them choose when and how a load ends.
 * The notice queue is a module-level object shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SEED_MENU_CATEGORIES } from '../../../fake-api/menusSeed';
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { connectivityFake } from '@/core/platform/testing/fakeConnectivity';
import { MenuRepository } from '@/data/menus/MenuRepository';
import { withInstantLayoutAnimations } from './instantLayoutAnimations';
import type { MenuCategory } from '@/data/menus/MenuCategory';
import { menuNotices } from './menuNotices';
import { ProductMenuController } from './ProductMenuController';
import { ProductMenuTab } from './ProductMenuTab';
import { testCategory, testMenu } from './testMenus';

const fake = withContractFake();
withInstantLayoutAnimations();
const CATEGORIES = '/api/v1.0/master/menus/categories/1';
const CATALOGUE_NAMES = SEED_MENU_CATEGORIES.map((category) => category.name);

// Runs inside act() because clearing the queue can re-render a notice host that is still mounted.
afterEach(() => act(() => menuNotices.clear()));

async function renderTab() {
  const view = render(<ProductMenuTab />);
  await screen.findByTestId('product-menu-list');
  return view;
}

/**
 * Calls the handler on the list's `refreshControl` prop directly instead of imitating a pull. The
 * controller sets its loading flag and notifies before its first await, so the placeholder rows
 * are already on screen when this returns.
 */
function refresh() {
  const list = screen.getByTestId('product-menu-list');
  const control = list.props.refreshControl as { props: { onRefresh: () => void } };
  act(() => control.props.onRefresh());
}

/**
 * Gives null instead of throwing when no such tile exists, so the same helper can prove that a
 * panel is closed.
 */
const tileNamed = (name: string) => screen.queryByRole('button', { name });

describe('ProductMenuTab', () => {
  it('shows placeholder rows first, then every category of menu type 0 closed', async () => {
    render(<ProductMenuTab />);
    expect(screen.getByTestId('product-menu-loading')).toBeTruthy();
    await screen.findByTestId('product-menu-list');
    for (const name of CATALOGUE_NAMES) expect(screen.getByText(name)).toBeTruthy();
    expect(tileNamed('PLN')).toBeNull();
    expect(fake.requests().find((entry) => entry.path === CATEGORIES)?.query).toEqual({
      menuType: '0',
    });
  });

  it('opens one category at a time; a second tap closes it', async () => {
    await renderTab();
    fireEvent.press(screen.getByText('Tagihan'));
    expect(tileNamed('PLN')).toBeTruthy();
    fireEvent.press(screen.getByText('Simpanan'));
    expect(tileNamed('Simpanan Berjangka')).toBeTruthy();
    expect(tileNamed('PLN')).toBeNull();
    fireEvent.press(screen.getByText('Simpanan'));
    expect(tileNamed('Simpanan Berjangka')).toBeNull();
  });

  it('a tap on an unavailable tile shows the notice and the panel stays open', async () => {
    await renderTab();
    fireEvent.press(screen.getByText('Simpanan'));
    // A grey tile still takes the press: `MenuTileView` is disabled just when it has no `onPress`,
    // and the refusal comes from `openMenu`.
    fireEvent.press(screen.getByRole('button', { name: 'Tabungan Emas' }));
    expect(screen.getByText('Menu Tabungan Emas sedang tidak tersedia')).toBeTruthy();
    expect(tileNamed('Simpanan Berjangka')).toBeTruthy();
    const hidden = screen.getByRole('button', { name: 'Tabungan Emas' });
    expect(within(hidden).getByTestId('menu-icon-grey')).toBeTruthy();
  });

  it('keeps the open category by position across a refresh, with placeholders meanwhile', async () => {
    await renderTab();
    fireEvent.press(screen.getByText(CATALOGUE_NAMES[2]));
    // The queued answers are used in order: the empty list by the first refresh, the delayed one
    // by the second. The tab's open position, 2, survives even though no category stands there in
    // between.
    fake.failNext({ path: CATEGORIES, status: 200, body: [], delayMs: 0 });
    fake.failNext({ path: CATEGORIES, delayMs: 150 });
    refresh();
    expect(screen.getByTestId('product-menu-loading')).toBeTruthy();
    await screen.findByTestId('product-menu-list');
    expect(screen.getByText('Yah, kosong nih...')).toBeTruthy();
    refresh();
    await screen.findByTestId('product-menu-list');
    expect(tileNamed('Daftar Anggota')).toBeTruthy();
  });

  it('offline: warns "No Internet" and shows the kept catalogue', async () => {
    await new MenuRepository().fetchMenuCategories(2);
    // The repository writes its cache without making the caller wait, so the copy needs a moment
    // to land before the connection goes.
    await new Promise((resolve) => setTimeout(resolve, 20));
    fake.setOffline(true);
    connectivityFake.current = 'none';
    await renderTab();
    expect(feedbackState().toasts.map((toast) => toast.text)).toContain('Warning No Internet');
    expect(screen.getByText('Tagihan')).toBeTruthy();
    // The kept copy is the type 2 catalogue fetched above, although the tab asks for type 0.
    // "Simpanan" missing from the list shows that the cache answered.
    expect(screen.queryByText('Simpanan')).toBeNull();
  });
});

describe('ProductMenuController', () => {
  it('stores only the newest of overlapping loads', async () => {
    // Resolvers in call order. A load runs synchronously up to its fetch, so both are here as soon
    // as the two calls have returned.
    const answers: ((categories: MenuCategory[]) => void)[] = [];
    const repository = new MenuRepository();
    repository.fetchMenuCategories = () =>
      new Promise<MenuCategory[]>((resolve) => answers.push(resolve));
    const controller = new ProductMenuController(repository);
    const first = controller.loadProductMenus();
    const second = controller.loadProductMenus();
    answers[1]([testCategory(2, 'Baru', [testMenu(2)])]);
    await second;
    // The older answer arrives last: its load number is 1 while the newest is 2, so it returns
    // before storing anything.
    answers[0]([testCategory(1, 'Lama', [testMenu(1)])]);
    await first;
    expect(controller.categories?.map((category) => category.name)).toEqual(['Baru']);
    expect(controller.isLoading).toBe(false);
  });

  it('clears the loading flag and keeps the catalogue when the answer does not read', async () => {
    const repository = new MenuRepository();
    const controller = new ProductMenuController(repository);
    repository.fetchMenuCategories = () => Promise.resolve([testCategory(1, 'A', [])]);
    await controller.loadProductMenus();
    // The controller holds this same repository object, so the replaced method takes effect at its
    // next load.
    repository.fetchMenuCategories = () => Promise.reject(new Error('MenuItem: bad "id"'));
    await controller.loadProductMenus();
    expect(controller.isLoading).toBe(false);
    expect(controller.categories?.map((category) => category.name)).toEqual(['A']);
  });
});
