/*
 * Tests the date helpers and HistoryState on fake timers, with the clock starting at NOW. A load
 * is started, pass() carries it through its pause so that the call reaches the scripted
 * repository, and the test then resolves that call by hand and flushes with pass(0). The order
 * matters: an entry in calls exists only once its load has outlived the pause.
 */
import { buildMonthOptions, initialRange, monthRange } from './historyDates';
import { HistoryState, LOAD_PAUSE_MS } from './HistoryState';

type Answer = { resolve: (value: unknown) => void; params: Record<string, string | number> };

/** A history repository whose answers the test gives, one per call, in any order. */
function scriptedRepository() {
  // Indexes count the calls that reached the repository, not the loads started; a load replaced
  // during its pause adds no entry.
  const calls: Answer[] = [];
  return {
    calls,
    fetchHistoryPage: (params: Record<string, string | number>) =>
      new Promise<unknown>((resolve) => calls.push({ resolve, params })),
  };
}

/**
 * totalData is independent of the number of ids, so a partly loaded list can be built, such as 6
 * items out of 9.
 */
const page = (ids: string[], totalData: number) => ({
  data: ids.map((transactionId) => ({
    transactionId,
    transactionType: 'Pulsa',
    productName: 'Telkomsel',
    customerId: 81234,
    amount: 10500,
    status: { code: '00' },
  })),
  totalData,
});

/**
 * Month 11 is December, so this is 27 December 2026, 09:00, and the opening range starts on
 * 2026-10-27.
 */
const NOW = new Date(2026, 11, 27, 9, 0);

/**
 * The async timer call also lets promise continuations run, which load needs between its pause and
 * its request. With 0 it only flushes an answer just resolved.
 */
async function pass(ms = LOAD_PAUSE_MS) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('history dates', () => {
  it('builds the month options from the first day of each month, also at the end of a long month', () => {
    // Stepping back from the 31st itself would give 31 February, which Date rolls into March,
    // listing March twice.
    expect(buildMonthOptions(new Date(2027, 2, 31))).toEqual([
      { value: '2027-03-01', label: 'March 2027' },
      { value: '2027-02-01', label: 'February 2027' },
      { value: '2027-01-01', label: 'January 2027' },
    ]);
    expect(buildMonthOptions(new Date(2027, 0, 15)).map((o) => o.label)).toEqual([
      'January 2027',
      'December 2026',
      'November 2026',
    ]);
  });

  // December is the month of NOW and stops at the 27th; the other two run to their last day, 29
  // February in the leap year 2024.
  it.each([
    ['2026-12-01', { from: '2026-12-01', to: '2026-12-27' }],
    ['2026-11-01', { from: '2026-11-01', to: '2026-11-30' }],
    ['2024-02-01', { from: '2024-02-01', to: '2024-02-29' }],
  ])('a month filter for %s covers %j', (value, range) => {
    expect(monthRange(value, NOW)).toEqual(range);
  });

  // For 30 April 2027 the day is min(30, 28), so 28 February. For 10 January the month number
  // falls below 1 and Date carries it into November 2026.
  it.each([
    ['2027-04-30', { from: '2027-02-28', to: '2027-04-30' }],
    ['2028-04-30', { from: '2028-02-29', to: '2028-04-30' }],
    ['2027-05-31', { from: '2027-03-31', to: '2027-05-31' }],
    ['2027-12-31', { from: '2027-10-31', to: '2027-12-31' }],
    ['2027-07-31', { from: '2027-05-31', to: '2027-07-31' }],
    ['2027-08-31', { from: '2027-06-30', to: '2027-08-31' }],
    ['2027-01-10', { from: '2026-11-10', to: '2027-01-10' }],
  ])(
    "opened on %s, the history starts two months back, on that month's last day at most",
    (day, range) => {
      // Built from its parts because Date reads a bare "yyyy-MM-dd" string as UTC, which can be
      // another local day.
      const [year, month, date] = day.split('-').map(Number);
      expect(initialRange(new Date(year!, month! - 1, date!, 9, 0))).toEqual(range);
    },
  );
});

describe('history state', () => {
  it('sends the query in order, "key" last and only with a search text', async () => {
    const repository = scriptedRepository();
    const state = new HistoryState('payment', repository, () => NOW);
    void state.load(6);
    await pass();
    // toEqual ignores key order in objects, so the entries are compared as a list.
    expect(Object.entries(repository.calls[0].params)).toEqual([
      ['category', 2],
      ['dateFrom', '2026-10-27'],
      ['dateTo', '2026-12-27'],
      ['page', 0],
      ['size', 6],
      ['sort', 'DESC'],
      ['status', 0],
      ['transactionType', 'all'],
    ]);
    state.search('0812 ');
    await pass();
    // The trailing space shows that the text is sent untrimmed.
    expect(repository.calls[1].params.key).toBe('0812 ');
  });

  it('shows only the newest answer when overlapping loads end out of order', async () => {
    const repository = scriptedRepository();
    const state = new HistoryState('purchase', repository, () => NOW);
    state.search('08');
    await pass(500);
    state.search('081');
    await pass();
    // Only the newest load reaches the server; the earlier one gave way during its pause.
    expect(repository.calls.map((call) => call.params.key)).toEqual(['081']);
    state.search('0812');
    await pass();
    // The newest load is answered first. The late 'OLD' answer then carries an outdated serial and
    // is dropped.
    repository.calls[1].resolve(page(['NEW'], 1));
    repository.calls[0].resolve(page(['OLD'], 1));
    await pass(0);
    expect(state.items?.map((item) => item.transactionId)).toEqual(['NEW']);
    expect(state.loading).toBe(false);
  });

  it('a failure is told, ends the loading mark and does not stop paging afterwards', async () => {
    const repository = scriptedRepository();
    const state = new HistoryState('purchase', repository, () => NOW);
    void state.load(6);
    await pass();
    repository.calls[0].resolve(page(['A', 'B', 'C', 'D', 'E', 'F'], 9));
    await pass(0);

    state.loadMore();
    await pass();
    // 6 items held plus 5, even though only 9 exist.
    expect(repository.calls[1].params.size).toBe(11);
    // false is the repository's failure answer; the 6 items held stay in place.
    repository.calls[1].resolve(false);
    await pass(0);
    expect(state.loadFailed).toBe(true);
    expect(state.loading).toBe(false);
    expect(state.items).toHaveLength(6);

    state.loadMore();
    await pass();
    repository.calls[2].resolve(page(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'], 9));
    await pass(0);
    expect(state.loadFailed).toBe(false);
    expect(state.items).toHaveLength(9);
    expect(state.canLoadMore).toBe(false);
  });

  it('"Semua" brings the type back to all; an end day never goes before the start day', () => {
    const state = new HistoryState('payment', scriptedRepository(), () => NOW);
    const pln = state.typeOptions.find((option) => option.name === 'PLN Prepaid')!;
    state.setType(pln);
    expect(state.query.transactionType).toBe('PLN Prepaid');
    // The first option is the "all" entry, which the constructor puts ahead of the types.
    state.setType(state.typeOptions[0]);
    expect(state.query.transactionType).toBe('all');

    state.pickStart(new Date(2026, 11, 10));
    state.pickEnd(new Date(2026, 11, 5));
    // The 5th lies before the start day, so the end is moved up to the 10th.
    expect([state.query.dateFrom, state.query.dateTo]).toEqual(['2026-12-10', '2026-12-10']);
    expect(state.fieldText('end')).toBe('10-12-2026');

    // A month chosen afterwards is the range in force; the day fields show nothing then.
    state.chooseMonth('2026-11-01');
    expect([state.query.dateFrom, state.query.dateTo]).toEqual(['2026-11-01', '2026-11-30']);
    expect(state.fieldText('start')).toBe('');
  });
});
