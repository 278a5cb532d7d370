/*
 * Checks that a page survives reading and writing unchanged, and that a page with a missing or
 * wrongly typed key is refused. The refusal cases are derived from one valid page, each with a
 * single defect.
 */
import { pagedResponseFromJson, pagedResponseToJson } from './PagedResponse';

const sort = { sorted: true, unsorted: false, empty: false };
/**
 * 12 elements at 5 a page make 3 pages. The content holds just 2 items, which is accepted because
 * the reader does not compare the counts with each other.
 */
const page = {
  content: [{ n: 1 }, { n: 2 }],
  pageable: { sort, pageNumber: 0, pageSize: 5, offset: 0, unpaged: false, paged: true },
  totalPages: 3,
  totalElements: 12,
  last: false,
  first: true,
  sort,
  numberOfElements: 2,
  size: 5,
  number: 0,
  empty: false,
};

/**
 * Throws on a bad item, which lets a case below show that one refused item fails the whole page.
 */
const readN = (item: unknown): number => {
  const n = (item as { n?: unknown }).n;
  if (typeof n !== 'number') throw new Error('no n');
  return n;
};

describe('PagedResponse', () => {
  it('reads every key and writes them back in the same order', () => {
    const read = pagedResponseFromJson(page, readN);
    expect(read.content).toEqual([1, 2]);
    expect(read.totalElements).toBe(12);
    expect(read.pageable.sort).toEqual(sort);
    const written = pagedResponseToJson(read, (n) => ({ n }));
    // Compared as text because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(written)).toBe(JSON.stringify(page));
  });

  it('reads a page with an empty content like any other', () => {
    const empty = { ...page, content: [], numberOfElements: 0, empty: true };
    expect(pagedResponseFromJson(empty, readN).content).toEqual([]);
  });

  const without = (key: string, from: Record<string, unknown> = page) =>
    Object.fromEntries(Object.entries(from).filter(([name]) => name !== key));

  // The spread yields one case per top-level key, so a key added to `page` gets its missing-key
  // test without further work.
  const cases: [string, unknown][] = [
    ...Object.keys(page).map((key): [string, unknown] => [`no "${key}"`, without(key)]),
    ['no "offset" in "pageable"', { ...page, pageable: without('offset', page.pageable) }],
    ['no "unsorted" in "sort"', { ...page, sort: without('unsorted', sort) }],
    ['a text "totalElements"', { ...page, totalElements: '12' }],
    ['a fractional "number"', { ...page, number: 0.5 }],
    ['a "last" of 0', { ...page, last: 0 }],
    ['an object for "content"', { ...page, content: { n: 1 } }],
    ['an item its reader refuses', { ...page, content: [{ n: 1 }, {}] }],
    ['an array', [page]],
  ];
  it.each(cases)('refuses a page with %s', (_, bad) => {
    expect(() => pagedResponseFromJson(bad, readN)).toThrow();
  });
});
