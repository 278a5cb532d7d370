/*
 * Checks what the menu repository and the menu terms request send, return and keep, using the fake
 * server and the app's own preferences and cipher. Many tests follow one pattern: fetch once to
 * fill the cache, make the next request fail, and see what comes back. A failed request falls back
 * to the kept copy, or to an empty list, whereas an answer that does not read is an error for the
 * caller. Cache writes finish after the fetch has returned, so tests that depend on one wait for
 * it first.
 */
import { SEED_FAVORITE_GROUPS, SEED_MENU_CATEGORIES } from '../../../fake-api/menusSeed';
import { withContractFake } from '../../../jest/contractFake';
import { payloadCipher } from '@/core/crypto/PayloadCipher';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { preferences } from '@/core/platform/preferences';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { MenuRepository } from '@/data/menus/MenuRepository';
import { MasterDataRepository } from '@/data/shared/MasterDataRepository';
import { favoriteGroupMenus } from '@/data/menus/FavoriteMenuGroup';
import { FAVORITE_MENUS_CACHE_KEY, MENU_CATEGORIES_CACHE_KEY } from '@/data/menus/menuCaches';

const fake = withContractFake();
const FAVORITES = '/api/v1.0/account/favorite-menus';
const CATEGORIES = '/api/v1.0/master/menus/categories/1';

// Awaited, so the token issued by the fake is stored before a test sends its first request.
beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/** Waits until the cache write started after an answer has landed. */
async function storedUnder(key: string): Promise<string> {
  // Fifty tries 5 ms apart give the write about a quarter of a second. Any value already under the
  // key ends the wait at once, so this cannot tell when an older copy has been replaced.
  for (let tries = 0; tries < 50; tries++) {
    const stored = await preferences.getString(key);
    if (stored !== null) return stored;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`nothing stored under ${key}`);
}

describe('fetchFavoriteMenus', () => {
  it('reads both groups in order and keeps them encrypted under "menu"', async () => {
    const groups = await new MenuRepository().fetchFavoriteMenus();
    expect(groups.map((group) => group.menuType)).toEqual(['1', '2']);
    expect(favoriteGroupMenus(groups[0]).map((menu) => menu.id)).toEqual(
      SEED_FAVORITE_GROUPS[0].menuIds,
    );

    const stored = await storedUnder(FAVORITE_MENUS_CACHE_KEY);
    // `defaultMenu` begins the property names of a group, so it would show up in a copy stored as
    // plain JSON.
    expect(stored).not.toContain('defaultMenu');
    const plain = JSON.parse((await payloadCipher()).decryptPayload(stored) ?? '') as unknown;
    // The groups take the same trip through JSON as the stored copy, which leaves plain data on
    // both sides of the comparison.
    expect(plain).toEqual(JSON.parse(JSON.stringify(groups)));
  });

  it.each([
    ['a server error', () => fake.failNext({ path: FAVORITES, status: 500 })],
    ['no connection', () => fake.setOffline(true)],
  ])('gives the kept groups silently after %s', async (_name, breakIt) => {
    const kept = await new MenuRepository().fetchFavoriteMenus();
    // The copy must have landed before the request is broken, or there would be nothing to fall
    // back on.
    await storedUnder(FAVORITE_MENUS_CACHE_KEY);
    breakIt();
    // A new repository instance, so the groups cannot come from a field of the first one.
    expect(await new MenuRepository().fetchFavoriteMenus()).toEqual(kept);
    expect(feedbackState().snackbars).toHaveLength(0);
  });

  it('gives an empty list when the request fails and nothing is kept', async () => {
    fake.failNext({ path: FAVORITES, status: 503 });
    expect(await new MenuRepository().fetchFavoriteMenus()).toEqual([]);
  });

  it('replaces the kept groups even with an empty answer', async () => {
    await new MenuRepository().fetchFavoriteMenus();
    const first = await storedUnder(FAVORITE_MENUS_CACHE_KEY);
    fake.failNext({ path: FAVORITES, status: 200, body: [] });
    expect(await new MenuRepository().fetchFavoriteMenus()).toEqual([]);
    // `storedUnder` would return the first copy immediately because the key is already filled, so
    // the test waits a fixed time for the overwrite.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const second = await preferences.getString(FAVORITE_MENUS_CACHE_KEY);
    expect(second).not.toBe(first);
    // An empty answer is a valid one: it replaces the eight-menu groups instead of leaving them
    // for the next failure.
    expect((await payloadCipher()).decryptPayload(second ?? '')).toBe('[]');
  });

  it('refuses an answer whose group lacks a favourite', async () => {
    // Copies the groups, and the next statement copies the first again, so the delete below leaves
    // the fetched objects as they were.
    const groups = (await new MenuRepository().fetchFavoriteMenus()).map((group) => ({
      ...group,
    }));
    const broken: Record<string, unknown> = { ...groups[0] };
    delete broken.defaultMenu8;
    fake.failNext({ path: FAVORITES, status: 200, body: [broken] });
    // The request itself succeeds here, so the repository does not turn to its cache; the missing
    // eighth menu makes the whole call reject.
    await expect(new MenuRepository().fetchFavoriteMenus()).rejects.toThrow(/MenuItem/);
  });
});

describe('saveFavoriteMenus', () => {
  // Slots 1 and 6 hold menus 9 and 1, while the other slots hold the menu of their own number. A
  // mix-up of slots would therefore show in the order read back.
  const body = {
    favoriteMenu1Id: 9,
    favoriteMenu2Id: 2,
    favoriteMenu3Id: 3,
    favoriteMenu4Id: 4,
    favoriteMenu5Id: 5,
    favoriteMenu6Id: 1,
    favoriteMenu7Id: 7,
    favoriteMenu8Id: 8,
    menuType: 1,
  };

  it('puts the body and the next read gives the saved set', async () => {
    const answer = await new MenuRepository().saveFavoriteMenus(body);
    // Success is anything but `false`; the test does not fix what else the call answers.
    expect(answer).not.toBe(false);
    const [call] = fake.requests().filter((entry) => entry.path === FAVORITES);
    expect(call).toMatchObject({ method: 'PUT', body });
    const groups = await new MenuRepository().fetchFavoriteMenus();
    expect(favoriteGroupMenus(groups[0]).map((menu) => menu.id)).toEqual([9, 2, 3, 4, 5, 1, 7, 8]);
    // Saving type 1 must leave the second group in place.
    expect(groups[1].menuType).toBe('2');
  });

  it('answers false and shows the server message when the save is refused', async () => {
    // The same body with one unknown menu in slot 1, which is enough for the server to refuse the
    // whole save.
    expect(await new MenuRepository().saveFavoriteMenus({ ...body, favoriteMenu1Id: 22 })).toBe(
      false,
    );
    expect(feedbackState().snackbars[0]).toMatchObject({
      title: 'error',
      message: 'Menu 22 tidak ditemukan',
    });
  });
});

describe('fetchMenuCategories', () => {
  it('asks with the menu type and reads the categories in the server order', async () => {
    const categories = await new MenuRepository().fetchMenuCategories(2);
    expect(categories.map((category) => category.id)).toEqual(
      SEED_MENU_CATEGORIES.filter((category) => category.menuType === 2).map(({ id }) => id),
    );
    // A top-level category carries an explicit null parent, and the reader keeps it as null.
    expect(categories[0].category.parentId).toBeNull();
    expect(fake.requests().find((entry) => entry.path === CATEGORIES)?.query).toEqual({
      menuType: '2',
    });
  });

  it('after a failure gives the catalogue of whichever type was kept last', async () => {
    const purchases = await new MenuRepository().fetchMenuCategories(2);
    const stored = await storedUnder(MENU_CATEGORIES_CACHE_KEY);
    expect(stored).not.toContain('subMenus');
    fake.failNext({ path: CATEGORIES, status: 500 });
    // One key serves all menu types and the type is not checked on reading, so a request for type
    // 1 gets the type 2 catalogue back.
    expect(await new MenuRepository().fetchMenuCategories(1)).toEqual(purchases);
    expect(feedbackState().snackbars).toHaveLength(0);
  });

  it('drops a kept copy that no longer decrypts and gives an empty list', async () => {
    await preferences.setString(MENU_CATEGORIES_CACHE_KEY, 'not a cipher text');
    // With no connection the call has to use the planted text, which the cipher cannot read.
    fake.setOffline(true);
    expect(await new MenuRepository().fetchMenuCategories(0)).toEqual([]);
    // The unreadable copy is removed as well as ignored, so later failures do not meet it again.
    expect(await preferences.getString(MENU_CATEGORIES_CACHE_KEY)).toBeNull();
  });
});

describe('fetchMenuTerms', () => {
  it('asks for the terms of menu 2 and keeps the content as sent', async () => {
    const terms = await new MasterDataRepository().fetchMenuTerms(2);
    // Filtering by host leaves out requests that went to the fake's other hosts.
    expect(fake.requests().filter((entry) => entry.host === 'main')[0].path).toBe(
      '/api/v1.0/master/menus/2/term-and-condition',
    );
    expect(terms).toMatchObject({ menu: { id: 2, name: 'Pinjaman Pensiun' } });
    // The repository hands the content over still in base64, so the test decodes it. The call can
    // also answer `false`, hence the check before `content` is read.
    const latin1 = Buffer.from(terms ? terms.content : '', 'base64').toString('latin1');
    expect(latin1).toContain('© Koperasi Brantu');
  });

  it('answers false with the offline message when there is no connection', async () => {
    fake.setOffline(true);
    expect(await new MasterDataRepository().fetchMenuTerms(2)).toBe(false);
    expect(feedbackState().snackbars[0]).toMatchObject({ title: 'error', message: 'No Internet.' });
  });
});
