/*
 * Drives BillInquiry without a component, using fake timers for the typing pause and hand-resolved
 * promises for the server's answers. Each test makes requests, settles them in a chosen order and
 * then reads the held bill and the loading flag. Between settling and reading it must await flush,
 * because the inquiry stores an answer only after its own await resumes.
 */
import { BillInquiry, TYPING_PAUSE_MS } from './useBillInquiry';

type Pending = { key: string; resolve: (value: string | false) => void };

/**
 * Each send is parked in `sent` with its resolver, so a test sees which keys went out and decides
 * when each is answered.
 */
function setUp() {
  const sent: Pending[] = [];
  const inquiry = new BillInquiry<string, string>(
    (key) => new Promise((resolve) => sent.push({ key, resolve })),
  );
  return { inquiry, sent };
}

/**
 * Fake timers replace the global setImmediate, so the real one is taken from Node's timers module;
 * awaiting it lets pending promise callbacks finish first.
 */
const flush = () =>
  new Promise<void>((resolve) =>
    jest.requireActual<typeof globalThis>('timers').setImmediate(resolve),
  );

describe('BillInquiry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for a pause in typing and sends only the last text', async () => {
    const { inquiry, sent } = setUp();
    inquiry.request('0');
    inquiry.request('08');
    inquiry.request('0812');
    expect(inquiry.loading).toBe(true);
    // At 999 ms nothing may be sent yet; the next millisecond completes the pause of 1000.
    jest.advanceTimersByTime(TYPING_PAUSE_MS - 1);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(sent.map((s) => s.key)).toEqual(['0812']);
    sent[0].resolve('bill 0812');
    await flush();
    expect(inquiry.held).toEqual({ key: '0812', value: 'bill 0812' });
    expect(inquiry.loading).toBe(false);
  });

  it('keeps one request in flight; the newest key is sent after it and its answer wins', async () => {
    const { inquiry, sent } = setUp();
    inquiry.request('A', { immediate: true });
    inquiry.request('B', { immediate: true });
    inquiry.request('C', { immediate: true });
    expect(sent.map((s) => s.key)).toEqual(['A']);
    // A's answer no longer matches the wanted key C, so it is dropped and C goes out. B was
    // overwritten while waiting and is never sent.
    sent[0].resolve('bill A');
    await flush();
    expect(inquiry.held).toBeNull();
    expect(sent.map((s) => s.key)).toEqual(['A', 'C']);
    sent[1].resolve('bill C');
    await flush();
    expect(inquiry.held).toEqual({ key: 'C', value: 'bill C' });
  });

  it('clears the shown bill on a new request; a failure ends loading and shows nothing', async () => {
    const { inquiry, sent } = setUp();
    inquiry.request('A', { immediate: true });
    sent[0].resolve('bill A');
    await flush();
    inquiry.request('B', { immediate: true });
    expect(inquiry.held).toBeNull();
    sent[1].resolve(false);
    await flush();
    expect(inquiry).toMatchObject({ held: null, loading: false });
  });

  it('drops answers after clear and after the page has left', async () => {
    const { inquiry, sent } = setUp();
    inquiry.request('A', { immediate: true });
    inquiry.clear();
    // The late answer still has to arrive: it frees the single in-flight slot, without which B
    // below would not be sent.
    sent[0].resolve('bill A');
    await flush();
    expect(inquiry).toMatchObject({ held: null, loading: false });

    inquiry.request('B', { immediate: true });
    inquiry.detach();
    sent[1].resolve('bill B');
    await flush();
    expect(inquiry.held).toBeNull();
    // A request after detach returns before starting a timer, so the count stays at the two sends
    // for A and B.
    inquiry.request('C');
    jest.advanceTimersByTime(TYPING_PAUSE_MS);
    expect(sent).toHaveLength(2);
  });
});
