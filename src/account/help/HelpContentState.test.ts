/*
 * Tests HelpContentState without a screen, through two kinds of source. countingSource answers at
 * once and records the sizes asked for, which suits the paging rules; controlledSource leaves each
 * call open until the test answers it, so answers can arrive late or out of order. In both, the
 * categories must be loaded by start before loadMore can ask for anything.
 */
import type { PagedResponse } from '@/core/network/PagedResponse';
import type { HelpCategory } from '@/data/help/HelpCategory';
import { HelpContentState, type HelpContentSource } from './HelpContentState';

const CATEGORIES: HelpCategory[] = [
  { id: 3, parentId: 2, name: 'Umum', description: '' },
  { id: 4, parentId: 2, name: 'Akun', description: '' },
];

/** The first `size` of `total` items, as the server pages them (always page 0). */
function pageOf(total: number, size: number, label = 'item'): PagedResponse<string> {
  // The smaller of total and size decides the count: pageOf(10, 4) holds 4 items and is not the
  // last page, while pageOf(3, 4) holds 3 and is. numberOfElements follows the content, and the
  // state compares that number with the size it asked for.
  const content = Array.from({ length: Math.min(total, size) }, (_, i) => `${label}-${i + 1}`);
  const sort = { sorted: false, unsorted: true, empty: true };
  return {
    content,
    pageable: { sort, pageNumber: 0, pageSize: size, offset: 0, unpaged: false, paged: true },
    totalPages: Math.ceil(total / size),
    totalElements: total,
    last: total <= size,
    first: true,
    sort,
    numberOfElements: content.length,
    size,
    number: 0,
    empty: content.length === 0,
  };
}

/**
 * One open request; calling answer resolves the promise that loadMore is waiting on.
 */
type Call = { categoryId: number; size: number; answer(page: PagedResponse<string> | false): void };

/** A source whose page answers the test gives, call by call. */
function controlledSource() {
  const calls: Call[] = [];
  const source: HelpContentSource<string> = {
    fetchCategories: async () => CATEGORIES,
    fetchPage: (categoryId, size) =>
      new Promise((resolve) => calls.push({ categoryId, size, answer: resolve })),
  };
  return { source, calls };
}

/** A source whose categories hold `totals` items each, answered at once. */
function countingSource(totals: Record<number, number>) {
  // Kept in the order of the calls. A category id that totals does not list counts as having 0
  // items.
  const sizes: number[] = [];
  const source: HelpContentSource<string> = {
    fetchCategories: async () => CATEGORIES,
    fetchPage: async (categoryId, size) => {
      sizes.push(size);
      return pageOf(totals[categoryId] ?? 0, size);
    },
  };
  return { source, sizes };
}

/**
 * Without this step categories is null, and loadMore answers false without calling fetchPage.
 */
async function started<T>(state: HelpContentState<T>): Promise<HelpContentState<T>> {
  await state.start();
  return state;
}

describe('HelpContentState paging', () => {
  // With 10 items the loads give 4 of 4, 8 of 8 and 10 of 12, and only the last falls short. With
  // 8 items the second load is exactly full, so a third call for 12 is needed to learn that
  // nothing follows. With 3 items the first load already falls short.
  it.each([
    [10, [4, 8, 12], [true, true, false], 10],
    [8, [4, 8, 12], [true, true, false], 8],
    [3, [4], [false], 3],
  ])(
    'a category of %i items is asked for %j and ends finished',
    async (total, sizes, answers, shown) => {
      const { source, sizes: asked } = countingSource({ 3: total });
      const state = await started(new HelpContentState(source));
      const results: boolean[] = [];
      // The loads run one after another because requestedSize grows only when an answer is taken;
      // started together, they would all ask for 4.
      for (let i = 0; i < sizes.length; i++) results.push(await state.loadMore());
      expect(asked).toEqual(sizes);
      expect(results).toEqual(answers);
      expect(state.items).toHaveLength(shown);
      expect(state.isFinish).toBe(true);
    },
  );

  it('an empty category answers false with the counts back at 0, so the list is not finished', async () => {
    const { source } = countingSource({ 3: 0 });
    const state = await started(new HelpContentState(source));
    expect(await state.loadMore()).toBe(false);
    // The load first stores 0 of 4, which would count as finished, then sets both counts back to
    // 0. As 0 is not less than 0, isFinish ends up false.
    expect([state.loadedCount, state.requestedSize, state.isFinish]).toEqual([0, 0, false]);
    expect(state.items).toEqual([]);
  });

  it.each([
    ['a failed call', async () => false as const],
    [
      'an answer that cannot be read',
      async (): Promise<false> => {
        throw new Error('PagedResponse: "content" is not an array');
      },
    ],
  ])('after %s the load answers false and the list stays', async (_case, failingPage) => {
    const { source } = countingSource({ 3: 10 });
    const state = await started(new HelpContentState(source));
    await state.loadMore();
    const kept = state.page;
    // The state looks up fetchPage on the source at each load, so swapping it here affects the
    // next call only and leaves the first 4 items loaded.
    source.fetchPage = failingPage;
    expect(await state.loadMore()).toBe(false);
    // Compared by identity: the page must be the very same object, not an equal one. The counts
    // staying at 4 mean that the next try asks for 8 again.
    expect(state.page).toBe(kept);
    expect([state.loadedCount, state.requestedSize]).toEqual([4, 4]);
  });

  it('no categories: nothing to load, and the page shows only its header', async () => {
    const state = new HelpContentState<string>({
      fetchCategories: async () => null,
      fetchPage: async () => pageOf(1, 4),
    });
    // Null categories look the same before and after a failed load; categoriesLoading is what
    // tells the two apart.
    expect(state.categoriesLoading).toBe(true);
    await state.start();
    expect([state.categoriesLoading, state.categories]).toEqual([false, null]);
    expect(await state.loadMore()).toBe(false);
  });
});

describe('HelpContentState tab changes', () => {
  it('starts the new tab from nothing and drops the late answer of the old tab', async () => {
    const { source, calls } = controlledSource();
    const state = await started(new HelpContentState(source));
    // Left unawaited on purpose. loadMore calls the source before its first wait, so the request
    // is already in calls, with tab generation 0 remembered, when the tab changes.
    const oldLoad = state.loadMore();
    state.selectTab(1);
    expect([state.page, state.loadedCount, state.requestedSize]).toEqual([null, 0, 0]);

    const newLoad = state.loadMore();
    expect(calls.map((call) => [call.categoryId, call.size])).toEqual([
      [3, 4],
      [4, 4],
    ]);
    // The new tab is answered first and the old one second, the order in which a late answer could
    // overwrite the right list. newLoad is false because 2 of 4 ends the list; oldLoad is false
    // because its generation has passed.
    calls[1].answer(pageOf(2, 4, 'akun'));
    expect(await newLoad).toBe(false);
    calls[0].answer(pageOf(10, 4, 'umum'));
    expect(await oldLoad).toBe(false);

    expect(state.items).toEqual(['akun-1', 'akun-2']);
    expect([state.loadedCount, state.requestedSize]).toEqual([2, 4]);
  });

  it('drops an old answer of the same tab after leaving and coming back', async () => {
    const { source, calls } = controlledSource();
    const state = await started(new HelpContentState(source));
    const stale = state.loadMore();
    // Going away and back restores index 0 but raises tabGeneration from 0 to 2. A check on the
    // selected index alone would accept the stale answer.
    state.selectTab(1);
    state.selectTab(0);
    const fresh = state.loadMore();
    calls[0].answer(pageOf(10, 4, 'stale'));
    await stale;
    expect(state.page).toBeNull();
    calls[1].answer(pageOf(10, 4, 'fresh'));
    expect(await fresh).toBe(true);
    expect(state.items[0]).toBe('fresh-1');
  });

  it('selecting the tab already selected keeps its list', async () => {
    const { source } = countingSource({ 3: 10 });
    const state = await started(new HelpContentState(source));
    await state.loadMore();
    // The page uses this number as the key of its list, so a change here would remount the list
    // and lose its place.
    const generation = state.tabGeneration;
    state.selectTab(0);
    expect(state.tabGeneration).toBe(generation);
    expect(state.items).toHaveLength(4);
  });
});
