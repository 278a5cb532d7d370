/*
 * Checks how the list state searches, survives a failure and grows, with fake timers and answers
 * the tests release by hand. The list helper stores a pending answer for each request in the order
 * sent, so answers[1] belongs to the second request and may be resolved before the first.
 */
import type { BillPaymentRepository } from '@/bill_payment/core/BillPaymentRepository';
import { CustomerListState, SEARCH_PAUSE_MS } from './CustomerListState';
import type { CustomerPage } from './models';

/**
 * By default the total equals the number of rows, which means the server has no more; a larger
 * total leaves room to grow.
 */
const page = (names: string[], totalData = names.length): CustomerPage => ({
  currentPage: 0,
  totalPage: 1,
  totalData,
  data: names.map((name, index) => ({ id: String(index), name, totalNumber: 1, numbers: [] })),
});

/**
 * The Promise constructor runs its callback at once, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Mode 0 is answered through fetchCustomers and mode 1 through fetchCustomersByCategory; both feed
 * the same answers array.
 */
function list(mode = 0) {
  const answers: ReturnType<typeof deferred<CustomerPage | false>>[] = [];
  const next = () => {
    const answer = deferred<CustomerPage | false>();
    answers.push(answer);
    return answer.promise;
  };
  const repository = {
    fetchCustomers: jest.fn(next),
    fetchCustomersByCategory: jest.fn(next),
  };
  const state = new CustomerListState(
    { mode, categoryId: 10, providerId: '2' },
    repository as unknown as BillPaymentRepository,
  );
  return { state, repository, answers };
}

// The search pause runs on a timer, so the clock must be faked before a state is used.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomerListState', () => {
  // Typing ag within the pause replaces the search for a, so only two requests go out. The older
  // answer arrives last and is dropped, leaving Agus alone.
  it('searches after a pause in typing and keeps only the newest answer', async () => {
    const { state, repository, answers } = list();
    void state.loadCustomers();
    state.searchCustomers('a');
    state.searchCustomers('ag');
    jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(repository.fetchCustomers.mock.calls).toEqual([
      ['', 20],
      ['ag', 20],
    ]);
    answers[1]!.resolve(page(['Agus']));
    await Promise.resolve();
    answers[0]!.resolve(page(['Agus', 'Budi']));
    await jest.runAllTimersAsync();
    expect(state.page?.data.map((row) => row.name)).toEqual(['Agus']);
    expect(state.loading).toBe(false);
  });

  it('keeps the rows and total after a failed load and says so', async () => {
    const { state, answers } = list();
    void state.loadCustomers();
    answers[0]!.resolve(page(['Agus'], 1));
    await jest.runAllTimersAsync();
    void state.loadCustomers();
    answers[1]!.resolve(false);
    await jest.runAllTimersAsync();
    expect(state.page?.data).toHaveLength(1);
    expect(state.total).toBe(1);
    expect(state.failed).toBe(true);
  });

  // With 20 of 22 rows the next request asks for 25. Once all 22 are in, another scroll sends
  // nothing.
  it('grows by five at the end only while the server has more', async () => {
    const { state, repository, answers } = list(1);
    void state.loadCustomers();
    answers[0]!.resolve(
      page(
        Array.from({ length: 20 }, (_, n) => `c${n}`),
        22,
      ),
    );
    await jest.runAllTimersAsync();
    state.loadMoreOnScroll();
    answers[1]!.resolve(
      page(
        Array.from({ length: 22 }, (_, n) => `c${n}`),
        22,
      ),
    );
    await jest.runAllTimersAsync();
    state.loadMoreOnScroll();
    expect(repository.fetchCustomersByCategory.mock.calls).toEqual([
      [10, '2', '', 20],
      [10, '2', '', 25],
    ]);
  });
});
