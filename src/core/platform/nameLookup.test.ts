/*
 * Runs the real lookup over a mocked fetch, for a host that answers and for a cancelled lookup.
 */
import type * as NameLookup from './nameLookup';

const { lookupHost } = jest.requireActual<typeof NameLookup>('./nameLookup');

describe('the name lookup', () => {
  let fetchMock: jest.Mock;
  beforeEach(() => {
    // Stays pending until its signal aborts, so a test that queues no answer ends through the
    // abort path.
    fetchMock = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('answers the host once its bare origin answered in any way', async () => {
    // The lookup never reads the response, so even status 0 counts as an answer.
    fetchMock.mockResolvedValueOnce({ status: 0 });
    expect(await lookupHost('probe.test', { scheme: 'http', port: '8080' })).toEqual([
      { address: 'probe.test' },
    ]);
    expect(fetchMock.mock.calls[0][0]).toBe('http://probe.test:8080/');
  });

  it('answers nothing when the caller cancels it', async () => {
    const cancel = new AbortController();
    const pending = lookupHost('probe.test', { signal: cancel.signal });
    cancel.abort();
    expect(await pending).toEqual([]);
  });
});
