/*
 * Checks which answer an inquiry keeps when answers come late, out of order or not at all.
 * Promises resolved by hand fix the order of arrival, and each test awaits the runs before reading
 * the state, so a dropped answer has had its chance to do harm.
 */
import { LatestInquiry } from './latestInquiry';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('LatestInquiry', () => {
  it('shows the newest inquiry even when an older one answers last', async () => {
    const inquiry = new LatestInquiry<string, string[]>();
    const first = deferred<string[] | false>();
    const second = deferred<string[] | false>();
    const running = [
      inquiry.run('0812', () => first.promise),
      inquiry.run('0856', () => second.promise),
    ];
    // The second run holds ticket 2, the newest, so its answer is kept; the first returns with
    // ticket 1 and is dropped without touching `loading`.
    second.resolve(['ISAT10']);
    first.resolve(['TSEL10']);
    await Promise.all(running);
    expect(inquiry.answer).toEqual({ asked: '0856', value: ['ISAT10'] });
    expect(inquiry.loading).toBe(false);
  });

  it('a cleared inquiry drops the answer still on its way', async () => {
    const inquiry = new LatestInquiry<string, string[]>();
    await inquiry.run('081234567890', async () => ['TSEL10']);
    const late = deferred<string[] | false>();
    const running = inquiry.run('081234567890', () => late.promise);
    // Clearing moves the sequence past the running ticket, so even an answer for the same number
    // is no longer accepted.
    inquiry.clear();
    late.resolve(['TSEL10']);
    await running;
    expect(inquiry.answer).toBeNull();
    expect(inquiry.loading).toBe(false);
  });

  it('a failure clears the answer, marks it failed and tells the page', async () => {
    const onFailure = jest.fn();
    const inquiry = new LatestInquiry<string, string[]>(onFailure);
    // Gives the failure an earlier answer to remove.
    await inquiry.run('0812', async () => ['TSEL10']);
    await inquiry.run('0812', async () => false);
    expect(inquiry.answer).toBeNull();
    expect(inquiry.failed).toBe(true);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('an answer after the page closed is dropped', async () => {
    const inquiry = new LatestInquiry<string, string[]>();
    const late = deferred<string[] | false>();
    const running = inquiry.run('0812', () => late.promise);
    inquiry.close();
    late.resolve(['TSEL10']);
    await running;
    expect(inquiry.answer).toBeNull();
  });
});
