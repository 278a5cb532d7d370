/*
 * Checks the requests `BillPaymentRepository` sends and the results it makes of the answers,
 * against a fake server that records each call. Most tests call one method and then compare the
 * last recorded request with the expected path, query or body. Failures are queued just before the
 * call they are meant for. The customer calls turn a failure into `false`, with snackbars read
 * from the shared feedback store, while the recent transactions reject.
 */
import type { AxiosInstance } from 'axios';

import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { BillPaymentRepository } from './BillPaymentRepository';

const fake = withContractFake();
const CONTACTS = '/api/v1.0/ppob/customer/contacts';

// Stores a freshly issued token, so that each test starts with a session.
beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * The assertion holds only after at least one request. Query values come back as strings, so page
 * 0 is compared as '0'.
 */
const lastCall = () => fake.requests().at(-1)!;
const snackbarMessages = () => feedbackState().snackbars.map((snackbar) => snackbar.message);

describe('customer lists', () => {
  it('asks page 0 of the whole book, with the key only when there is a search text', async () => {
    const repository = new BillPaymentRepository();
    const page = await repository.fetchCustomers('', 20);
    expect(lastCall()).toMatchObject({ path: CONTACTS, query: { page: '0', size: '20' } });
    // `toMatchObject` lets extra fields pass, so the key names are compared separately to prove
    // that no `key` is sent for an empty search.
    expect(Object.keys(lastCall().query)).toEqual(['page', 'size']);
    expect(page).toMatchObject({ totalData: 24 });
    // `false` stands for a failure, so it has to be ruled out before `data` can be read. If it did
    // come back, the expression would be `false` and the length check would fail.
    expect(page !== false && page.data).toHaveLength(20);

    const found = await repository.fetchCustomers('Agus', 25);
    // Compared as entries because `toEqual` ignores the order of an object's keys but not that of
    // an array.
    expect(Object.entries(lastCall().query)).toEqual([
      ['key', 'Agus'],
      ['page', '0'],
      ['size', '25'],
    ]);
    expect(found !== false && found.data.map((row) => row.name)).toEqual(['Agus Salim']);
  });

  // Each case gives category, provider, search text and expected query. The category belongs to
  // the path; an empty provider or search leaves its parameter out, so the last case sends only
  // page and size.
  it.each([
    [
      10,
      '2',
      'Agus',
      [
        ['key', 'Agus'],
        ['id', '2'],
        ['page', '0'],
        ['size', '20'],
      ],
    ],
    [
      5,
      '',
      'Agus',
      [
        ['key', 'Agus'],
        ['page', '0'],
        ['size', '20'],
      ],
    ],
    [
      1,
      '',
      '',
      [
        ['page', '0'],
        ['size', '20'],
      ],
    ],
  ])(
    'asks the list of category %s with provider "%s" and search "%s" in the server order',
    async (category, provider, search, query) => {
      await new BillPaymentRepository().fetchCustomersByCategory(category, provider, search, 20);
      expect(lastCall().path).toBe(`/api/v1.0/ppob/customer/category/${category}/contacts`);
      expect(Object.entries(lastCall().query)).toEqual(query);
    },
  );

  // The same customer has four numbers in the detail test below; here the count and the list are
  // both cut down to the one of category 5.
  it('hands on a category list with only the numbers of that category', async () => {
    const page = await new BillPaymentRepository().fetchCustomersByCategory(5, '11', '', 20);
    expect(page).toEqual({
      currentPage: 0,
      totalPage: 1,
      totalData: 1,
      data: [{ id: 'c001', name: 'Agus Salim', totalNumber: 1, numbers: ['1100223344'] }],
    });
  });

  // Covers two ways to fail: an error status, and a 200 whose `data` is a text instead of a list.
  it('answers false after a failure or an unreadable answer, with the error snackbar', async () => {
    fake.failNext({ path: CONTACTS, status: 500 });
    expect(await new BillPaymentRepository().fetchCustomers('', 20)).toBe(false);
    fake.failNext({ path: CONTACTS, status: 200, body: { data: 'none' } });
    expect(await new BillPaymentRepository().fetchCustomers('', 20)).toBe(false);
    expect(snackbarMessages()[0]).toBe('Internal server error.');
    expect(feedbackState().snackbars.length).toBeGreaterThanOrEqual(1);
  });
});

describe('one customer', () => {
  // The four numbers are spread over three blocks, 2 + 1 + 1. A reference without a provider keeps
  // its empty `id` and is not dropped.
  it('reads the detail with each number reference as the server sent it', async () => {
    const detail = await new BillPaymentRepository().fetchCustomerDetail('c001');
    expect(detail).toMatchObject({ id: 'c001', name: 'Agus Salim', totalNumber: 4 });
    expect(
      detail !== false && detail.data.map((block) => [block.detail?.id, block.numbers]),
    ).toEqual([
      [
        1,
        [
          { id: '', number: '081210000000' },
          { id: '', number: '085711112222' },
        ],
      ],
      [5, [{ id: '11', number: '1100223344' }]],
      [10, [{ id: '2', number: '081299887766' }]],
    ]);
  });

  it('sends a customer id as one path segment', async () => {
    const repository = new BillPaymentRepository();
    const urls: (string | undefined)[] = [];
    // The cast reaches the repository's inner client, so that the interceptor sees the URL as the
    // repository wrote it. It has to return the config, or the request could not go on.
    (repository as unknown as { client: AxiosInstance }).client.interceptors.request.use(
      (config) => {
        urls.push(config.url);
        return config;
      },
    );
    expect(await repository.fetchCustomerDetail('a/b?c')).toBe(false);
    expect(await repository.deleteCustomer('../x')).toBe(false);
    // The slash and question mark are escaped, so an id cannot add a path segment or start a
    // query: `a/b?c` becomes `a%2Fb%3Fc`. Dots stay as they are, but without a bare slash after
    // them they do not lead up a level.
    expect(urls).toEqual(['/ppob/customer/contacts/a%2Fb%3Fc', '/ppob/customer/contacts/..%2Fx']);
  });

  it('creates, updates and deletes; a refusal is shown and answers false', async () => {
    const repository = new BillPaymentRepository();
    const body = { data: [{ code: '1', numbers: [{ id: 0, number: '0811' }] }], name: 'Baru' };
    expect(await repository.createCustomer(body)).not.toBe(false);
    expect(lastCall()).toMatchObject({ method: 'POST', path: CONTACTS, body });

    expect(await repository.updateCustomer({ data: [], name: 'Agus S' }, 'c001')).not.toBe(false);
    expect(lastCall()).toMatchObject({ method: 'PUT', path: `${CONTACTS}/c001` });

    expect(await repository.deleteCustomer('c001')).not.toBe(false);
    expect(lastCall()).toMatchObject({ method: 'DELETE', path: `${CONTACTS}/c001`, body: null });

    fake.failNext({
      path: CONTACTS,
      method: 'POST',
      status: 400,
      body: { status: 400, message: 'error: Nama-sudah ada' },
    });
    expect(await repository.createCustomer(body)).toBe(false);
    // The array must contain this exact string, leading blank included: from "error: Nama-sudah
    // ada" the part after the colon is kept and the hyphen becomes a blank.
    expect(snackbarMessages()).toContain(' Nama sudah ada');
  });

  // A 204 carries no body, so callers have to compare the result with `false` and not rely on its
  // content.
  it('takes an empty 2xx answer as a success', async () => {
    fake.failNext({ path: CONTACTS, method: 'POST', status: 204 });
    expect(await new BillPaymentRepository().createCustomer({ data: [], name: 'x' })).not.toBe(
      false,
    );
  });
});

describe('fetchRecentTransactions', () => {
  // Unlike the customer calls, this one rejects on a failure, so its caller has to catch. The rows
  // keep the server's own field names, such as `product_name`.
  it('asks the recent path of the type and passes failures on', async () => {
    const repository = new BillPaymentRepository();
    expect(await repository.fetchRecentTransactions(8)).toEqual([
      { number: '081299887766', name: 'Agus Salim', product_name: 'OVO 100.000' },
    ]);
    expect(lastCall()).toMatchObject({
      path: '/api/v1.0/ppob/history/recent',
      query: { transactionType: '8' },
    });
    fake.failNext({ path: '/api/v1.0/ppob/history/recent', status: 500 });
    await expect(repository.fetchRecentTransactions(1)).rejects.toBeTruthy();
  });
});
