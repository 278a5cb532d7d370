/*
 * Checks the storing of list answers by feeding the result of one keepNewsPage call into the next,
 * so the counter moves 1, 2, 3 as it does while the list is in use.
 */
import { keepNewsPage } from './keepNewsPage';

const row = (id: number) => ({ id, title: `Berita ${id}` });

describe('keepNewsPage', () => {
  it('makes the first answer the rows and takes its total', () => {
    const held = keepNewsPage({ rows: null, total: 0, loadCounter: 1 }, [row(1), row(2)], 13);
    expect(held).toEqual({ rows: [row(1), row(2)], total: 13, loadCounter: 2 });
  });

  it('adds a later answer after the rows held and keeps the first total', () => {
    const first = keepNewsPage({ rows: null, total: 0, loadCounter: 1 }, [row(1)], 13);
    // The total of 2 passed here is ignored: the counter is already 2, so 13 stays.
    const later = keepNewsPage(first, [row(2), row(3)], 2);
    expect(later).toEqual({ rows: [row(1), row(2), row(3)], total: 13, loadCounter: 3 });
    // An emptied list (a search, a cleared search) holds only the later answer.
    expect(keepNewsPage({ ...later, rows: [] }, [row(9)], 1).rows).toEqual([row(9)]);
  });

  it('counts an empty answer too', () => {
    const held = keepNewsPage({ rows: null, total: 0, loadCounter: 1 }, [], 0);
    expect(held).toEqual({ rows: [], total: 0, loadCounter: 2 });
    // An empty first answer still uses up the "first" turn, so this one counts as later.
    expect(keepNewsPage(held, [], 5).loadCounter).toBe(3);
  });
});
