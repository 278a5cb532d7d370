/*
 * Serves the customer-book endpoints from an in-memory copy of the seed, which is built on first
 * use and then changed in place by create, update and delete. Each handler that touches the book
 * reaches it through the same accessor, so a write shows up in the next list or detail. Query and
 * body readers return either parsed values or a ready refusal, and handlers tell the two apart by
 * the `kind` field before they go on. A body is read in full before anything is stored, so a
 * refused request leaves the book as it was. The provider, water area and recent purchase answers
 * come straight from the seed.
 */
import {
  CUSTOMER_CATEGORIES,
  EWALLET_PROVIDERS,
  RECENT_PURCHASES,
  SEED_CUSTOMERS,
  type SeedCustomer,
  type SeedCustomerNumber,
  WATER_AREAS,
} from '../customersSeed';
import { failure, json, type Reply, type Route } from '../http';
import { pageRecord, wholeNumber } from '../paging';
import type { FakeState } from '../state';

// The agent's customer book (list, search, category lists, detail, create, update, delete), the
// e-wallet providers and water areas its numbers are tied to, and the latest purchases of each
// kind of product. A reset of the fake starts from the seed again.

type Book = { customers: SeedCustomer[]; nextId: number };

// A reset replaces the state's agent list, so keying on it drops the book's changes too.
const books = new WeakMap<object, Book>();

/**
 * Returns the live book, not a snapshot: handlers change its fields and array directly, and the
 * same object comes back until the agent list is replaced.
 */
function bookOf(state: FakeState): Book {
  let book = books.get(state.agents);
  if (!book) {
    // Customers are copied because an update assigns to their fields, which would otherwise write
    // into the shared seed and survive a reset. With 12 seed customers, `nextId` starts at 13.
    book = {
      customers: SEED_CUSTOMERS.map((customer) => ({
        ...customer,
        numbers: customer.numbers.map((number) => ({ ...number })),
      })),
      nextId: SEED_CUSTOMERS.length + 1,
    };
    books.set(state.agents, book);
  }
  return book;
}

/**
 * Numbers in these two categories carry a reference. The values have to match ids in
 * CUSTOMER_CATEGORIES, since the body reader compares the category found there with them.
 */
const WATER = 5;
const EWALLET = 10;

/**
 * A missing or empty key matches everyone. Names are compared without regard to case under
 * Indonesian rules, while numbers are searched for the key exactly as sent.
 */
function matchesKey(customer: SeedCustomer, key: string | null): boolean {
  if (key === null || key === '') return true;
  const wanted = key.toLocaleLowerCase('id');
  return (
    customer.name.toLocaleLowerCase('id').includes(wanted) ||
    customer.numbers.some((number) => number.number.includes(key))
  );
}

/**
 * Pages count from 0. The success value must never gain a `kind` field, because callers use that
 * name to recognise a refusal.
 */
function paging(query: URLSearchParams): { page: number; size: number } | Reply {
  const page = wholeNumber(query.get('page'), 0, 10_000);
  const size = wholeNumber(query.get('size'), 1, 1000);
  if (page === null || size === null) return failure(400, 'Parameter page dan size tidak valid');
  return { page, size };
}

/** The customer list answer: {currentPage, totalPage, totalData, data}. */
function customerPage(
  rows: { customer: SeedCustomer; numbers: SeedCustomerNumber[] }[],
  page: number,
  size: number,
) {
  // With 45 rows and size 20, totalPage is 3 and page 2 slices rows 40 to 44. A page past the end
  // gives empty data with the same totals, and no rows at all give totalPage 0.
  return {
    currentPage: page,
    totalPage: Math.ceil(rows.length / size),
    totalData: rows.length,
    data: rows.slice(page * size, (page + 1) * size).map(({ customer, numbers }) => ({
      id: customer.id,
      name: customer.name,
      totalNumber: numbers.length,
      numbers: numbers.map((number) => number.number),
    })),
  };
}

/**
 * Groups follow the order of CUSTOMER_CATEGORIES, not the order in which numbers were added, and a
 * category without numbers is left out. The `id` of a number is its area or provider reference,
 * the same field a create or update body sends.
 */
function detailJson(customer: SeedCustomer) {
  const data = CUSTOMER_CATEGORIES.filter((category) =>
    customer.numbers.some((number) => number.category === category.id),
  ).map((category) => ({
    detail: { ...category },
    numbers: customer.numbers
      .filter((number) => number.category === category.id)
      .map((number) => ({ id: number.ref, number: number.number })),
  }));
  return { id: customer.id, name: customer.name, totalNumber: customer.numbers.length, data };
}

/**
 * Both null and arrays have typeof 'object', so they are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The name and numbers of a create or update body, or the refusal. A water or e-wallet number
 * needs the id of a known area or provider; the other numbers keep no reference.
 */
function readCustomerBody(
  body: unknown,
): { name: string; numbers: SeedCustomerNumber[]; codes: number[] } | Reply {
  if (!isRecord(body) || typeof body.name !== 'string' || !Array.isArray(body.data)) {
    return failure(400, 'Format data pelanggan tidak valid');
  }
  // Trimming serves the test only; the name is stored with its spaces as sent.
  if (body.name.trim() === '') return failure(400, 'Nama pelanggan wajib diisi');
  const numbers: SeedCustomerNumber[] = [];
  const codes: number[] = [];
  for (const group of body.data) {
    if (!isRecord(group) || typeof group.code !== 'string' || !Array.isArray(group.numbers)) {
      return failure(400, 'Format data pelanggan tidak valid');
    }
    // The code is compared as text, so '5' finds category 5 but '05' is refused.
    const category = CUSTOMER_CATEGORIES.find((entry) => String(entry.id) === group.code);
    if (!category) return failure(400, `Kategori ${group.code} tidak dikenal`);
    // Recorded even when the group has no numbers, which is how an update learns that a category
    // is to be cleared.
    codes.push(category.id);
    for (const entry of group.numbers) {
      if (!isRecord(entry) || typeof entry.number !== 'string' || entry.number.trim() === '') {
        return failure(400, 'Nomor pelanggan wajib diisi');
      }
      let ref = '';
      if (category.id === WATER || category.id === EWALLET) {
        // The comparison is strict: an id sent as a number does not match a text id in the seed
        // list.
        const known = (category.id === WATER ? WATER_AREAS : EWALLET_PROVIDERS).some(
          (item) => item.id === entry.id,
        );
        if (!known) {
          return failure(
            400,
            category.id === WATER
              ? 'Area PDAM tidak ditemukan'
              : 'Provider E-Wallet tidak ditemukan',
          );
        }
        // Kept as text, so the category list can compare it directly with the `id` query
        // parameter.
        ref = String(entry.id);
      }
      numbers.push({ category: category.id, ref, number: entry.number });
    }
  }
  // An empty `data` array is accepted: a create then stores a customer without numbers, and an
  // update changes just the name.
  return { name: body.name, numbers, codes };
}

/**
 * Hands back the object held in the book, so an update can assign to it. decodeURIComponent throws
 * on a malformed escape such as '%E0'; catching that turns it into the same not-found answer as an
 * unknown id.
 */
function findCustomer(state: FakeState, encodedId: string): SeedCustomer | undefined {
  let id: string;
  try {
    id = decodeURIComponent(encodedId);
  } catch {
    return undefined;
  }
  return bookOf(state).customers.find((customer) => customer.id === id);
}

const CONTACT = /\/ppob\/customer\/contacts\/([^/]+)/;

export const customerRoutes: Route[] = [
  {
    // ?key=text (optional)&page=N&size=M: the whole book, narrowed by name or number.
    method: 'GET',
    path: '/ppob/customer/contacts',
    auth: true,
    handle({ state, query }) {
      const paged = paging(query);
      if ('kind' in paged) return paged;
      const key = query.get('key');
      const rows = bookOf(state)
        .customers.filter((customer) => matchesKey(customer, key))
        .map((customer) => ({ customer, numbers: customer.numbers }));
      return json(customerPage(rows, paged.page, paged.size));
    },
  },
  {
    // The customers with numbers of one category; ?id= narrows them to one area or provider.
    method: 'GET',
    path: /\/ppob\/customer\/category\/(\d+)\/contacts/,
    auth: true,
    handle({ state, query, params }) {
      const paged = paging(query);
      if ('kind' in paged) return paged;
      // An unknown category is a 404, whereas a known one that no customer uses gives a normal
      // page with zero rows.
      const category = Number(params[0]);
      if (!CUSTOMER_CATEGORIES.some((entry) => entry.id === category)) {
        return failure(404, `Kategori ${params[0]} tidak dikenal`);
      }
      const key = query.get('key');
      const ref = query.get('id');
      // Each row pairs the customer with a filtered array, leaving the stored numbers untouched.
      // Rows left empty are dropped before paging, so the totals count just the customers that are
      // shown.
      const rows = bookOf(state)
        .customers.filter((customer) => matchesKey(customer, key))
        .map((customer) => ({
          customer,
          numbers: customer.numbers.filter(
            (number) => number.category === category && (ref === null || number.ref === ref),
          ),
        }))
        .filter((row) => row.numbers.length > 0);
      return json(customerPage(rows, paged.page, paged.size));
    },
  },
  {
    method: 'GET',
    path: CONTACT,
    auth: true,
    handle({ state, params }) {
      const customer = findCustomer(state, params[0] ?? '');
      return customer ? json(detailJson(customer)) : failure(404, 'Pelanggan tidak ditemukan');
    },
  },
  {
    method: 'POST',
    path: '/ppob/customer/contacts',
    auth: true,
    handle({ state, body }) {
      const read = readCustomerBody(body);
      if ('kind' in read) return read;
      const book = bookOf(state);
      // The counter only goes up, so the id of a deleted customer is not handed out again. 13
      // becomes 'c013', and 1000 becomes 'c1000' because padding never cuts.
      const customer: SeedCustomer = {
        id: `c${String(book.nextId++).padStart(3, '0')}`,
        name: read.name,
        numbers: read.numbers,
      };
      // Added at the front, so a new customer appears first on page 0.
      book.customers.unshift(customer);
      return json({ id: customer.id, message: 'Pelanggan berhasil disimpan' }, 201);
    },
  },
  {
    // The groups sent replace the customer's numbers of their categories; an empty group
    // removes that category's numbers.
    method: 'PUT',
    path: CONTACT,
    auth: true,
    handle({ state, params, body }) {
      // The customer is looked up before the body is read, so an unknown id answers 404 even when
      // the body is also bad.
      const customer = findCustomer(state, params[0] ?? '');
      if (!customer) return failure(404, 'Pelanggan tidak ditemukan');
      const read = readCustomerBody(body);
      if ('kind' in read) return read;
      customer.name = read.name;
      // For a customer with numbers in categories 5 and 10, a body with one empty group '10' gives
      // codes [10]: the category 5 numbers stay and those of 10 go. Replacement numbers land after
      // the kept ones.
      customer.numbers = [
        ...customer.numbers.filter((number) => !read.codes.includes(number.category)),
        ...read.numbers,
      ];
      return json({ id: customer.id, message: 'Pelanggan berhasil diubah' });
    },
  },
  {
    method: 'DELETE',
    path: CONTACT,
    auth: true,
    handle({ state, params }) {
      const customer = findCustomer(state, params[0] ?? '');
      if (!customer) return failure(404, 'Pelanggan tidak ditemukan');
      const book = bookOf(state);
      // Compares by identity, which works because findCustomer returned the very object in this
      // array. The new array is assigned to the existing book, so later requests see it.
      book.customers = book.customers.filter((entry) => entry !== customer);
      return json({ message: 'Pelanggan berhasil dihapus' });
    },
  },
  {
    // ?key=text (optional)&size=M&page=N: the e-wallet providers as a standard page.
    method: 'GET',
    path: '/ppob/products/e-wallet/providers',
    auth: true,
    handle({ query }) {
      const paged = paging(query);
      if ('kind' in paged) return paged;
      // A missing key becomes empty text, which every name includes, so all providers are listed.
      const key = (query.get('key') ?? '').toLocaleLowerCase('id');
      const rows = EWALLET_PROVIDERS.filter((provider) =>
        provider.name.toLocaleLowerCase('id').includes(key),
      );
      return json(pageRecord(rows, paged.page, paged.size));
    },
  },
  {
    // ?key=text (optional): the water areas whose name holds it.
    method: 'GET',
    path: '/ppob/products/water-bills/list',
    auth: true,
    handle({ query }) {
      const key = (query.get('key') ?? '').toLocaleLowerCase('id');
      return json(WATER_AREAS.filter((area) => area.name.toLocaleLowerCase('id').includes(key)));
    },
  },
  {
    // ?transactionType=N: the latest purchases of that kind (the recent panel's own numbers).
    method: 'GET',
    path: '/ppob/history/recent',
    auth: true,
    handle({ query }) {
      const type = query.get('transactionType');
      // Digits are required before the lookup, so a property name such as 'constructor' never
      // reaches it. A numeric type without an entry answers an empty list, not an error.
      if (type === null || !/^\d+$/.test(type)) return failure(400, 'transactionType tidak valid');
      return json(RECENT_PURCHASES[type] ?? []);
    },
  },
];
