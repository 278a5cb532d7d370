/*
 * Tests the purchase endpoint over HTTP against a running fake, and counts what was really bought
 * by reading the fake's state in process. One server serves all the tests, and a reset before each
 * test gives it an empty purchase list and a transaction counter back at 1.
 */
import { type FakeApi, startFakeApi } from '../server';
import { executedPurchases } from './billPayment';

const PURCHASE = '/api/v1.0/ppob/payment/purchase';
let fake: FakeApi;

beforeAll(async () => {
  fake = await startFakeApi();
});

afterAll(async () => {
  await fake.close();
});

beforeEach(() => {
  fake.reset();
});

const ORDER = {
  customerAccountNumber: '0011002233',
  customerId: '081234567890',
  denomination: '0',
  duration: '',
  pinNumber: '123456',
  point: 0,
  productCode: 'TSEL10',
  promoCode: '',
  totalPrice: 10500.0,
  type: '1',
  valuePromo: 0,
};

/**
 * Sends the same order each time under a newly issued token, so the idempotency key is the only
 * thing that marks two calls as the same purchase.
 */
async function purchase(key: string) {
  const response = await fetch(`${fake.mainUrl}${PURCHASE}?hardCode=false`, {
    method: 'POST',
    headers: {
      'x-api-key': 'vmp-dev-0123456789abcd',
      'content-type': 'application/json',
      'x-token': `Bearer ${fake.issueToken().token}`,
      'idempotency-key': key,
    },
    body: JSON.stringify(ORDER),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('purchase under an idempotency key', () => {
  it('carries out a key once and answers a repeat with the first answer', async () => {
    const first = await purchase('key-1');
    const again = await purchase('key-1');
    expect(first.status).toBe(200);
    expect(again).toEqual(first);
    await purchase('key-2');
    // Three calls under two keys leave two rows, numbered without a gap: the repeat used up no
    // transaction id.
    expect(executedPurchases(fake.state).map((row) => row.transactionId)).toEqual([
      'TRX900001',
      'TRX900002',
    ]);
  });

  it.each([502, 503, 504])(
    'a forced %s answers once, buys nothing, and the repeat is carried out',
    async (status) => {
      fake.failNext({ path: PURCHASE, status });
      expect((await purchase('key-1')).status).toBe(status);
      // The forced failure must leave neither a purchase nor a stored answer, or the repeat below
      // would get something other than a fresh 200.
      expect(executedPurchases(fake.state)).toEqual([]);
      expect((await purchase('key-1')).status).toBe(200);
      expect(executedPurchases(fake.state)).toHaveLength(1);
    },
  );

  it('a held answer is still carried out, and a repeat sent meanwhile buys nothing more', async () => {
    fake.failNext({ path: PURCHASE, delayMs: 300 });
    // Not awaited, so that the repeat goes out while this answer is still held back.
    const held = purchase('key-1');
    const repeat = await purchase('key-1');
    expect((await held).body).toEqual(repeat.body);
    expect(executedPurchases(fake.state)).toHaveLength(1);
  });
});
