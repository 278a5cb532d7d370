/*
 * Answers from fixed seed data overlaid with a small in-memory store that lives until the next
 * reset. Saved selling prices go into the store and show up in later catalogues and operator
 * inquiries. A purchase appends a transaction, which the detail, invoice and history routes then
 * read. Bill inquiries compute their answer from the customer number and record nothing, so a
 * purchase does not depend on an earlier inquiry.
 */
import { failure, json, type Reply, type Route, type RouteContext } from '../http';
import {
  BILL_PAYMENT_SEED as SEED,
  INQUIRY_FAILURES,
  OPERATOR_PREFIXES,
  REFUSED_PRICE_FROM,
  PURCHASE_OUTCOMES,
  SLOW_INQUIRY_MS,
  SLOW_INQUIRY_PREFIX,
  SEED_TRANSACTIONS,
  type SeedPricedProduct,
} from '../billPaymentSeed';
import { invoicePdf } from '../invoicePdf';
import { wholeNumber } from '../paging';
import type { FakeState } from '../state';

// The bill-payment endpoints: catalogues, inquiries, look-ups and selling prices of every
// product type, the purchase (a repeated "Idempotency-Key" gets the first answer and buys
// nothing more), the transaction detail, the invoice and the two histories.

type Transaction = {
  transactionId: string;
  /**
   * 1 is a purchase and 2 a bill payment; the history's category parameter filters on this number.
   */
  category: 1 | 2;
  categoryName: string;
  transactionType: string;
  productName: string;
  customerId: string;
  accountNumber: string;
  amount: number;
  /**
   * "00" is success and "A0" pending; every other code counts as failed.
   */
  code: string;
  desc: string;
  date: Date;
};

type Store = {
  transactions: Transaction[];
  /**
   * The answer given under each idempotency key, refusals included.
   */
  byKey: Map<string, Reply>;
  /**
   * Selling prices saved since the reset, by product code. They overlay the seed prices and are
   * not kept per agent.
   */
  prices: Map<string, number>;
  /**
   * Number of the next purchase; seeded rows bring their own ids and do not count.
   */
  nextId: number;
};

// A reset replaces the state's agent list, so keying on it starts the store anew too.
const stores = new WeakMap<object, Store>();

/**
 * Builds the store on first use after a reset and hands out the same object afterwards. Handlers
 * must call it per request: a store kept from before a reset would no longer be the one the other
 * routes see.
 */
function storeOf(state: FakeState): Store {
  let store = stores.get(state.agents);
  if (!store) {
    const now = Date.now();
    store = {
      transactions: SEED_TRANSACTIONS.map((row) => {
        // Seeds are dated relative to now, so they stay recent whenever the fake runs. With
        // daysAgo 1 and hour 14, a store built on 10 March at 08:00 UTC gets a row at 14:30 UTC on
        // 9 March.
        const date = new Date(now - row.daysAgo * 86_400_000);
        date.setUTCHours(row.hour, 30, 0, 0);
        return {
          ...row,
          accountNumber: '0011002233',
          desc: row.code === '00' ? 'Sukses' : row.code === 'A0' ? 'Pending' : 'Gagal',
          date,
        };
      }),
      byKey: new Map(),
      prices: new Map(),
      nextId: 1,
    };
    stores.set(state.agents, store);
  }
  return store;
}

/**
 * The purchases carried out since the last reset, oldest first: one per idempotency key, however
 * often it was sent. For in-process tests that count what was bought.
 */
export function executedPurchases(
  state: FakeState,
): { transactionId: string; customerId: string }[] {
  // Relies on the seeds coming first in the list and purchases being appended after them, so the
  // list must never be reordered in place. Purchases with a failed or pending outcome are
  // included.
  const seeded = SEED_TRANSACTIONS.length;
  return storeOf(state)
    .transactions.slice(seeded)
    .map(({ transactionId, customerId }) => ({ transactionId, customerId }));
}

/**
 * Turns anything but a plain object into an empty one, so that a null, array or text body ends in
 * the callers' "missing parameter" answers instead of an exception.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Shows a product with the saved price laid over the seed's. A saved price also marks the product
 * as modified, even if it equals the seed price.
 */
function pricedJson(store: Store, product: SeedPricedProduct) {
  const modifiedPrice = store.prices.get(product.productCode) ?? product.modifiedPrice;
  const modified = product.modified || store.prices.has(product.productCode);
  // Both limits are inclusive. With a default price of 10000 and a maximum of 12000, 9500 is
  // BELOW_LIMIT, 10000 and 12000 are VALID and 12500 is ABOVE_LIMIT. An unmodified product or a
  // price of 0 has no status.
  const status =
    !modified || modifiedPrice === 0
      ? ''
      : modifiedPrice > product.maxAgentPrice
        ? 'ABOVE_LIMIT'
        : modifiedPrice < product.defaultPrice
          ? 'BELOW_LIMIT'
          : 'VALID';
  return {
    id: product.id,
    productCode: product.productCode,
    productName: product.productName,
    defaultPrice: product.defaultPrice,
    maxAgentPrice: product.maxAgentPrice,
    modifiedPrice,
    profitMargin: Math.max(0, modifiedPrice - product.defaultPrice),
    pricingStatus: status,
    modified,
  };
}

type Group = {
  provider: (typeof SEED.phoneCredit)[number]['provider'];
  products: SeedPricedProduct[];
};

/**
 * With withProvider set, the group's provider is repeated inside each product as well. The
 * operator inquiry calls pricedJson directly and names the provider once, beside the list.
 */
function catalogue(store: Store, groups: readonly Group[], withProvider: boolean) {
  return groups.map((group) => ({
    provider: group.provider,
    products: group.products.map((product) => ({
      ...pricedJson(store, product),
      ...(withProvider ? { provider: group.provider } : {}),
    })),
  }));
}

/**
 * Builds the save handler for one catalogue. The catalogue is fixed when the route table is built,
 * while the store is looked up per request.
 */
function priceSave(groups: readonly Group[]) {
  return ({ state, body }: RouteContext): Reply => {
    const { agentPrice, code } = record(body);
    // The price must arrive as a text of digits: the number 11000, "-1" and "110.5" are refused,
    // while "0" passes.
    if (!isText(agentPrice) || !/^\d+$/.test(agentPrice) || !isText(code)) {
      return failure(400, 'Harga jual tidak valid');
    }
    // The code must belong to this route's own catalogue; a data package cannot be priced through
    // the phone-credit route.
    const known = groups.some((group) => group.products.some((p) => p.productCode === code));
    if (!known) return failure(404, 'Produk tidak ditemukan');
    // The server refuses some prices in a 200 answer that says so.
    if (Number(agentPrice) >= REFUSED_PRICE_FROM) {
      return json({ status: false, message: 'Harga jual ditolak oleh sistem' });
    }
    // Reached only after all refusals, so a refused price leaves the earlier one in force.
    storeOf(state).prices.set(code, Number(agentPrice));
    return json(true);
  };
}

/** The operator's group of a catalogue by the number's first four digits. */
function operatorInquiry(store: Store, groups: readonly Group[], body: unknown): Reply {
  const missing = needsText(body, 'phoneNumber');
  if (missing) return missing;
  const phone = String(record(body).phoneNumber);
  // "081234567890" is looked up as "0812". The table's operator names must be lower case, because
  // the provider's name is lowered before the comparison.
  const operator = OPERATOR_PREFIXES[phone.slice(0, 4)];
  const group =
    operator && groups.find((candidate) => candidate.provider.name.toLowerCase() === operator);
  // Covers both an unknown prefix and an operator that has no group in this catalogue.
  if (!group) return failure(400, 'Operator nomor tidak dikenali');
  return json({
    products: group.products.map((p) => pricedJson(store, p)),
    provider: group.provider,
  });
}

/**
 * Returns null when every key holds a non-empty text, otherwise the refusal to send. The message
 * lists all the required keys, not just the missing ones.
 */
function needsText(body: unknown, ...keys: string[]): Reply | null {
  const values = record(body);
  return keys.every((key) => isText(values[key]))
    ? null
    : failure(400, `Parameter ${keys.join(', ')} wajib diisi`);
}

/**
 * Common fields of the bill answers. The references come from the last six characters, so
 * "081234567890" gives REF567890 and INQ567890; a shorter number is used whole.
 */
const inquiryBase = (customerId: string) => ({
  refBiller: `REF${customerId.slice(-6)}`,
  transactionId: `INQ${customerId.slice(-6)}`,
  transactionDate: new Date().toISOString(),
  customerName: SEED.customerName,
  customerId,
});

/**
 * The answer of a bill inquiry for a number: the known failures (unknown number, no open bill,
 * an unreadable body), late for the slow numbers, else the bill. Amounts grow with the number's
 * last three digits, so that two numbers have two bills.
 */
async function billInquiry(
  number: string,
  bill: (extra: number) => Record<string, unknown>,
): Promise<Reply> {
  if (number === INQUIRY_FAILURES.unknown) return failure(404, 'Nomor pelanggan tidak ditemukan');
  if (number === INQUIRY_FAILURES.noBill) return failure(400, 'Tagihan sudah lunas');
  if (number === INQUIRY_FAILURES.malformed) return json(['bukan tagihan']);
  // Checked after the failures, so those answer at once even if such a number also has the slow
  // prefix.
  if (number.startsWith(SLOW_INQUIRY_PREFIX)) {
    await new Promise((resolve) => setTimeout(resolve, SLOW_INQUIRY_MS));
  }
  const digits = number.replace(/\D/g, '');
  // Passes the bill builder an extra of 0 to 99,900. "081234567890" ends in 890 and gives 89,000;
  // a number without digits gives 0. The same number therefore gets the same amounts each time.
  return json(bill(Number(digits.slice(-3) || '0') * 100));
}

/**
 * Maps an outcome code to the history's status filter: 1 success, 2 pending, 3 failed. The
 * filter's own 0 means no filtering and is never returned here.
 */
const purchaseStatusOf = (code: string) => (code === '00' ? 1 : code === 'A0' ? 2 : 3);

/**
 * Purchase type to category and type name. The name is stored with the transaction, and the
 * history's transactionType parameter must match it exactly.
 */
const PURCHASE_TYPE_NAMES: Record<string, [1 | 2, string]> = {
  '1': [1, 'Pulsa'],
  '2': [1, 'Paket Data'],
  '3': [1, 'Token Listrik'],
  '4': [2, 'PLN Prepaid'],
  '5': [2, 'Kartu Berbayar'],
  '6': [2, 'PDAM'],
  '7': [2, 'BPJS'],
  '8': [1, 'E-Wallet'],
  '9': [2, 'Telkom'],
};

/**
 * Keys that must be present in a purchase body, even if empty or 0; the refusal names the first
 * one missing in this order.
 */
const PURCHASE_KEYS = [
  'customerAccountNumber',
  'customerId',
  'denomination',
  'duration',
  'pinNumber',
  'point',
  'productCode',
  'promoCode',
  'totalPrice',
  'type',
  'valuePromo',
];

/**
 * Runs from key lookup to stored reply without awaiting anything. That is what keeps two
 * overlapping requests with one key from both buying: the second finds the first one's reply.
 * Adding an await in between would break this.
 */
function purchase(context: RouteContext): Reply {
  const { state, headers, body, agent } = context;
  const store = storeOf(state);
  const key = headers['idempotency-key'];
  if (!key) return failure(400, 'Idempotency-Key wajib diisi');
  const seen = store.byKey.get(key);
  // A known key is answered before the body is read, so neither the PIN nor the order is checked
  // again.
  if (seen) return seen;
  const values = record(body);
  const missing = PURCHASE_KEYS.find((name) => !(name in values));
  let reply: Reply;
  // The order of the checks decides which refusal is sent: missing keys, then the PIN, then the
  // type. Execution comes last, so a refused request uses no transaction id.
  if (missing) reply = failure(400, `Parameter ${missing} wajib diisi`);
  else if (values.pinNumber !== agent?.pin) reply = failure(400, 'PIN yang anda masukkan salah');
  else if (!PURCHASE_TYPE_NAMES[String(values.type)])
    reply = failure(400, 'Tipe transaksi tidak valid');
  else reply = execute(store, values);
  // Refusals are kept too. After a wrong PIN, the corrected order needs a new key, since the old
  // one keeps answering with the refusal. A request without a key is the one refusal not stored.
  store.byKey.set(key, reply);
  return reply;
}

/**
 * Records the purchase and builds its receipt. The caller must have checked the type, since the
 * table entry is unpacked without a test.
 */
function execute(store: Store, values: Record<string, unknown>): Reply {
  const [category, typeName] = PURCHASE_TYPE_NAMES[String(values.type)];
  const customerId = String(values.customerId);
  // Particular customer ids lead to a set outcome; any other id succeeds. The outcome changes only
  // the codes: the row is recorded and answered in the same way.
  const outcome = PURCHASE_OUTCOMES[customerId] ?? { code: '00', desc: 'Sukses' };
  // Only a JSON number counts as a price; the text "10500" would be recorded as 0.
  const amount = typeof values.totalPrice === 'number' ? values.totalPrice : 0;
  // Counter value 1 becomes TRX900001 and 12 becomes TRX900012.
  const transactionId = `TRX9${String(store.nextId++).padStart(5, '0')}`;
  const date = new Date();
  // Must be appended at the end, because executedPurchases skips the seeds by position.
  store.transactions.push({
    transactionId,
    category,
    categoryName: category === 1 ? 'Pembelian' : 'Pembayaran',
    transactionType: typeName,
    productName: String(values.productCode),
    customerId,
    accountNumber: String(values.customerAccountNumber),
    amount,
    code: outcome.code,
    desc: outcome.desc,
    date,
  });
  return json({
    date: date.toISOString(),
    product_code: String(values.productCode),
    product_name: String(values.productCode),
    category: category === 1 ? 'Pembelian' : 'Pembayaran',
    trx_type: typeName,
    biller: 'BILLER01',
    switcher: 'SW01',
    denom: Number(values.denomination) || 0,
    customer_id: customerId,
    promo_code: '',
    no_rekening: String(values.customerAccountNumber),
    buy_price: amount,
    sell_profit: 0,
    switcher_adm: 0,
    net_price: amount,
    profit: 0,
    agent_price: amount,
    customer_price: amount,
    value_promo: 0,
    point: 0,
    amount,
    transaction_id: transactionId,
    status: outcome.code,
    status_desc: outcome.desc,
  });
}

/**
 * The agent's price is the stored amount less a flat 500: a sale at 10500 shows 10000 for the
 * agent and 10500 for the customer. Only a successful transaction carries a serial number, which
 * is its id without punctuation, so "A/1" would give SNA1.
 */
function detailJson(row: Transaction) {
  return {
    transactionId: row.transactionId,
    transactionDate: row.date.toISOString(),
    status: { code: row.code, desc: row.desc },
    accountNumber: row.accountNumber,
    agentName: 'Dewi Lestari',
    agentPhoneNumber: '081234500001',
    category: row.categoryName,
    transactionType: row.transactionType,
    productName: row.productName,
    customerId: row.customerId,
    ...(row.code === '00' ? { sn: `SN${row.transactionId.replace(/\W/g, '')}` } : {}),
    agentPrice: row.amount - 500,
    valuePromo: 0,
    point: 0,
    amount: row.amount - 500,
    customerPrice: row.amount,
  };
}

/**
 * The short form for lists; here the amount is the full stored one, without the 500 taken off.
 */
function historyItemJson(row: Transaction) {
  return {
    transactionId: row.transactionId,
    transactionType: row.transactionType,
    productName: row.productName,
    customerId: row.customerId,
    amount: row.amount,
    status: { code: row.code, desc: row.desc },
  };
}

/**
 * The UTC calendar day, so a sale at 00:30 in a zone seven hours ahead counts for the day before.
 */
const dayOf = (date: Date) => date.toISOString().slice(0, 10);
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Validates all the parameters first, then filters, sorts and cuts out one page. Only the search
 * key is optional.
 */
function history({ state, query }: RouteContext): Reply {
  const category = query.get('category');
  // An absent date becomes an empty text, which the day pattern below refuses.
  const from = query.get('dateFrom') ?? '';
  const to = query.get('dateTo') ?? '';
  // Pages count from 0, while a page must hold at least one row.
  const page = wholeNumber(query.get('page'), 0, 1000);
  const size = wholeNumber(query.get('size'), 1, 1000);
  const status = wholeNumber(query.get('status'), 0, 3);
  const sort = query.get('sort');
  const type = query.get('transactionType');
  if (
    (category !== '1' && category !== '2') ||
    !DAY.test(from) ||
    !DAY.test(to) ||
    page === null ||
    size === null ||
    status === null ||
    (sort !== 'ASC' && sort !== 'DESC') ||
    type === null
  ) {
    return failure(400, 'Parameter riwayat tidak valid');
  }
  const key = query.get('key');
  // The first filter makes a new array, so the sort leaves the store's own order alone. The days
  // are compared as texts, which works because year, month and day have fixed widths; both ends of
  // the range are included.
  const rows = storeOf(state)
    .transactions.filter((row) => row.category === Number(category))
    .filter((row) => dayOf(row.date) >= from && dayOf(row.date) <= to)
    .filter((row) => status === 0 || purchaseStatusOf(row.code) === status)
    .filter((row) => type === 'all' || row.transactionType === type)
    .filter((row) => !key || row.customerId.includes(key) || row.transactionId.includes(key))
    .sort((a, b) => (sort === 'ASC' ? 1 : -1) * (a.date.getTime() - b.date.getTime()));
  // Page 1 with size 10 holds rows 10 to 19, and a page past the end is empty. The total counts
  // every match, not just this page.
  return json({
    data: rows.slice(page * size, (page + 1) * size).map(historyItemJson),
    totalData: rows.length,
  });
}

/**
 * Paths given as patterns pass their captured part to the handler as params[0]. The store is
 * fetched inside the handlers, so the table itself holds no state and survives a reset.
 */
export const billPaymentRoutes: Route[] = [
  // Catalogues and their selling prices.
  {
    method: 'GET',
    path: '/ppob/products/balance',
    auth: true,
    handle: ({ state }) => json(catalogue(storeOf(state), SEED.phoneCredit, true)),
  },
  {
    method: 'POST',
    path: '/ppob/pricing/balance',
    auth: true,
    handle: priceSave(SEED.phoneCredit),
  },
  {
    method: 'GET',
    path: '/ppob/products/data-balance',
    auth: true,
    handle: ({ state }) => json(catalogue(storeOf(state), SEED.dataPackages, true)),
  },
  {
    method: 'POST',
    path: '/ppob/pricing/data-balance',
    auth: true,
    handle: priceSave(SEED.dataPackages),
  },
  {
    method: 'GET',
    path: '/ppob/products/e-wallet',
    auth: true,
    handle: ({ state }) => json(catalogue(storeOf(state), SEED.eWallet, true)),
  },
  { method: 'POST', path: '/ppob/pricing/e-wallet', auth: true, handle: priceSave(SEED.eWallet) },
  {
    method: 'GET',
    path: '/ppob/products/electricity-token',
    auth: true,
    // Tokens form a flat list without provider groups, so each one is priced directly and gets its
    // denomination added.
    handle: ({ state }) =>
      json(
        SEED.electricityTokens.map((token) => ({
          ...pricedJson(storeOf(state), token),
          denom: token.denom,
        })),
      ),
  },
  {
    method: 'GET',
    path: '/ppob/products/electricity-bill',
    auth: true,
    handle: () => json(SEED.electricityBillCommission),
  },
  {
    method: 'GET',
    path: '/ppob/products/bpjs-bill',
    auth: true,
    handle: () => json(SEED.healthInsuranceCommission),
  },
  {
    method: 'GET',
    path: /\/ppob\/product\/water-bills\/(\d+)/,
    auth: true,
    handle: ({ params }) => {
      // The captured digits are text and the ids are numbers, hence the conversion; without it
      // nothing would match.
      const area = SEED.waterAreas.find((candidate) => candidate.id === Number(params[0]));
      return area
        ? json({ ...area, productCode: area.code, agentCommission: SEED.waterAgentCommission })
        : failure(404, 'Produk tidak ditemukan');
    },
  },
  {
    method: 'GET',
    path: /\/ppob\/products\/phone-bill\/(\d+)/,
    auth: true,
    handle: ({ params }) => {
      // The number in the path is used directly as the index into the provider table, not compared
      // with a provider's id.
      const provider = SEED.postpaidProviders[Number(params[0])];
      if (!provider) return failure(404, 'Produk tidak ditemukan');
      return json({ title: `${provider.name} Pascabayar`, adminCost: 2500.0, provider });
    },
  },
  // Look-ups. The water areas and the e-wallet providers are served with the customer book's
  // routes (customers.ts), which the editor's pickers and the product pages share.
  {
    method: 'GET',
    path: '/ppob/products/landline-bills/list',
    auth: true,
    handle: () => json(SEED.landlineProducts),
  },
  // Inquiries.
  {
    method: 'POST',
    path: '/ppob/products/balance/inquire',
    auth: true,
    handle: ({ state, body }) => operatorInquiry(storeOf(state), SEED.phoneCredit, body),
  },
  {
    method: 'POST',
    path: '/ppob/products/data-balance/inquire',
    auth: true,
    handle: ({ state, body }) => operatorInquiry(storeOf(state), SEED.dataPackages, body),
  },
  {
    method: 'POST',
    path: '/ppob/products/phone-bill/inquire',
    auth: true,
    handle: ({ body }) => {
      const missing = needsText(body, 'phoneNumber');
      if (missing) return missing;
      const phone = String(record(body).phoneNumber);
      // For "081234567890" the extra is 89,000, so the bill is 241,500 and the total 244,000 with
      // the fee of 2,500.
      return billInquiry(phone, (extra) => ({
        ...inquiryBase(phone),
        productCode: 'HALO',
        numberOfTransaction: '1',
        transactionType: 'Kartu Berbayar',
        billAmount: 152500.0 + extra,
        adminCost: 2500.0,
        totalCost: 155000.0 + extra,
        title: 'Telkomsel Halo',
        periodDate: '202612',
        timestamp: new Date().toISOString(),
        provider: SEED.postpaidProviders[1],
      }));
    },
  },
  {
    method: 'POST',
    path: '/ppob/products/bpjs-bill/inquire',
    auth: true,
    handle: ({ body }) => {
      const values = record(body);
      const months = values.month;
      // The month count must be a JSON number from 1 to 12, as it multiplies the bill below; the
      // text "2" is refused.
      if (
        !isText(values.customerNumber) ||
        typeof months !== 'number' ||
        months < 1 ||
        months > 12
      ) {
        return failure(400, 'Nomor peserta dan jumlah bulan wajib diisi');
      }
      const number = values.customerNumber;
      // The fee is charged once, not per month. A number ending in 012 for 2 months gives (150,000
      // + 1,200) * 2 = 302,400, and 304,900 in total.
      return billInquiry(number, (extra) => ({
        ...inquiryBase(number),
        transactionType: 'BPJS',
        billAmount: (150000 + extra) * months,
        totalAmount: (150000 + extra) * months + 2500,
        adminCost: 2500.0,
        totalPerson: 3,
        branchCode: '0901',
        branchName: 'Bandung',
        period: String(months),
        vaNo: `88888${number}`,
        title: 'BPJS Kesehatan',
      }));
    },
  },
  {
    method: 'POST',
    path: '/ppob/products/water-bills/inquire',
    auth: true,
    handle: ({ body }) => {
      const missing = needsText(body, 'customerId', 'productCode');
      if (missing) return missing;
      const values = record(body);
      // The product code is the area's code, the same value the water product route returns as
      // productCode.
      const area = SEED.waterAreas.find((candidate) => candidate.code === values.productCode);
      if (!area) return failure(404, 'Area tidak ditemukan');
      const number = String(values.customerId);
      return billInquiry(number, (extra) => ({
        ...inquiryBase(number),
        providerId: area.id,
        transactionType: 'PDAM',
        billAmount: 85000.0 + extra,
        totalAmount: 87500.0 + extra,
        networkCost: 0.0,
        adminCost: 2500.0,
        usage: '18 m3',
        periodDate: '202612',
        title: area.name,
      }));
    },
  },
  {
    method: 'POST',
    path: '/ppob/products/landline-bills/inquire',
    auth: true,
    handle: ({ body }) => {
      const missing = needsText(body, 'customerId', 'productCode');
      if (missing) return missing;
      const values = record(body);
      const number = String(values.customerId);
      const product = SEED.landlineProducts.find((p) => p.code === values.productCode);
      if (!product) return failure(404, 'Produk tidak ditemukan');
      // A telephone line starts with its area code; any other number is an IndiHome id.
      const indihome = !number.startsWith('0');
      // The number's form and the chosen product must agree. "0221234567" with INDIHOME is
      // refused, and so is a number without a leading 0 for any other product.
      if (indihome !== (product.code === 'INDIHOME')) {
        return failure(404, 'Nomor pelanggan tidak ditemukan');
      }
      return billInquiry(number, (extra) => ({
        ...inquiryBase(number),
        transactionType: 'Telkom',
        billAmount: 212500.0 + extra,
        totalAmount: 215000.0 + extra,
        adminCost: 2500.0,
        period: '1',
        periodDate: '202612',
        title: 'Tagihan Telkom',
      }));
    },
  },
  {
    method: 'POST',
    path: '/ppob/products/e-wallet/inquire',
    auth: true,
    handle: ({ state, body }) => {
      const values = record(body);
      if (!isText(values.phoneNumber) || typeof values.providerId !== 'number') {
        return failure(400, 'Nomor dan penyedia wajib diisi');
      }
      const group = SEED.eWallet.find((candidate) => candidate.provider.id === values.providerId);
      // An unknown provider gives an empty list, not an error. The phone number only has to be
      // present; it does not affect the answer.
      if (!group) return json([]);
      return json(
        group.products.map((p) => ({ ...pricedJson(storeOf(state), p), provider: group.provider })),
      );
    },
  },
  {
    method: 'POST',
    path: '/ppob/products/electricity-token/inquire',
    auth: true,
    handle: ({ body }) => {
      const missing = needsText(body, 'meterNumber', 'productCode');
      if (missing) return missing;
      const values = record(body);
      const token = SEED.electricityTokens.find((t) => t.productCode === values.productCode);
      if (!token) return failure(404, 'Produk tidak ditemukan');
      const meter = String(values.meterNumber);
      // Meters skip billInquiry because a token has no open bill: only the unknown and unreadable
      // cases apply, and no number is answered late.
      if (meter === INQUIRY_FAILURES.unknown) return failure(404, 'Nomor meter tidak ditemukan');
      if (meter === INQUIRY_FAILURES.malformed) return json(['bukan tagihan']);
      // The customer id is 5321 plus the meter's last eight characters, so meter 12345678901 gives
      // 532145678901. The denomination goes out as text with one decimal: 20000 becomes "20000.0".
      return json({
        adminCost: SEED.electricityTokenAdminCost,
        customerId: `5321${String(values.meterNumber).slice(-8)}`,
        customerName: SEED.customerName,
        denom: token.denom.toFixed(1),
        meterNumber: values.meterNumber,
        rateData: 'R1/1300VA',
        refBiller: 'REFPLN',
        title: 'PLN Prepaid',
        transactionDate: new Date().toISOString(),
        transactionId: 'INQPLN',
        transactionType: 'Token Listrik',
      });
    },
  },
  {
    method: 'POST',
    path: '/ppob/products/electricity-bill/inquire',
    auth: true,
    handle: ({ body }) => {
      const missing = needsText(body, 'customerId');
      if (missing) return missing;
      const number = String(record(body).customerId);
      // The total stays 2,500 above the bill for every number, since both grow by the same extra.
      return billInquiry(number, (extra) => ({
        ...inquiryBase(number),
        transactionType: 'PLN Prepaid',
        billAmount: 309500.0 + extra,
        totalAmount: 312000.0 + extra,
        adminCost: 2500.0,
        billingPeriod: '1',
        periodDate: '2026/12',
        title: 'Tagihan PLN',
      }));
    },
  },
  // The purchase, its receipt and invoice, and the histories.
  { method: 'POST', path: '/ppob/payment/purchase', auth: true, handle: purchase },
  { method: 'GET', path: '/ppob/history', auth: true, handle: history },
  {
    method: 'GET',
    path: '/ppob/invoice/print',
    auth: true,
    handle: ({ state, query }) => {
      // Without an id the query gives null, which equals no transaction id, so the answer is the
      // 404 below.
      const row = storeOf(state).transactions.find((t) => t.transactionId === query.get('id'));
      if (!row) return failure(404, 'Transaksi tidak ditemukan');
      const pdf = invoicePdf([
        'Invoice Vemo Partner',
        `No. Transaksi ${row.transactionId}`,
        `${row.transactionType} - ${row.productName}`,
        `Total Rp ${row.amount}`,
      ]);
      // The PDF travels as Base64 inside the JSON answer, with its type beside it, and not as a
      // binary body.
      return json({ base64File: pdf.toString('base64'), mimeType: 'application/pdf' });
    },
  },
  {
    // Any id but the recent-purchases path; the id may hold an encoded "/".
    method: 'GET',
    path: /\/ppob\/history\/(?!recent$)(.+)/,
    auth: true,
    handle: ({ state, params }) => {
      // The id must match in full. Seeded rows and purchases made since the reset are found alike.
      const row = storeOf(state).transactions.find((t) => t.transactionId === params[0]);
      return row ? json(detailJson(row)) : failure(404, 'Transaksi tidak ditemukan');
    },
  },
];
