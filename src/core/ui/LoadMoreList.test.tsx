/*
 * Runs LoadMoreList on fake timers, so the footer's 16 ms delay can be stepped through exactly.
 * The loads are either promises the test settles by hand, which holds the list in its loading
 * state, or ones that settle at once. The cases follow the footer through idle, loading, failed
 * and finished, then cover the other forms of list and how rows are keyed and built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LoadMoreList, type LoadMoreListChild } from './LoadMoreList';

type Deferred = { resolve: (ok: boolean) => void };

// onLoadMore whose answers the test gives one at a time.
function pendingLoads() {
  // A queue of unanswered loads: each call adds its resolver, and each answer settles the oldest.
  // Answering with nothing pending does nothing.
  const pending: Deferred[] = [];
  const onLoadMore = jest.fn(
    () =>
      new Promise<boolean>((resolve) => {
        pending.push({ resolve });
      }),
  );
  const answer = async (ok: boolean) => {
    // The async act also lets the list's code after its await run, so the new status is drawn
    // before the test goes on.
    await act(async () => pending.shift()?.resolve(ok));
  };
  return { onLoadMore, answer };
}

function rows(count: number): LoadMoreListChild {
  return { itemCount: count, itemBuilder: (index) => <Text>{`row ${index}`}</Text> };
}

async function wait(ms: number) {
  // Fires the timers that fall due and then lets settled promises and their redraws finish. With 0
  // ms it serves to let a load started by a tap settle.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const footer = () => screen.getByTestId('load-more-footer');

describe('LoadMoreList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for more 16 ms after the footer shows, and again after each success', async () => {
    const { onLoadMore, answer } = pendingLoads();
    render(<LoadMoreList child={rows(2)} onLoadMore={onLoadMore} isFinish={false} />);
    expect(screen.getByText('row 0')).toBeOnTheScreen();
    expect(screen.getByText('row 1')).toBeOnTheScreen();
    expect(screen.getByText('wait for loading')).toBeOnTheScreen();

    // At 15 ms the footer must still be waiting; one more millisecond reaches its delay.
    await wait(15);
    expect(onLoadMore).not.toHaveBeenCalled();
    await wait(1);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-more-skeleton')).toBeOnTheScreen();

    // A tap during a load is ignored, since just the idle and failed states accept one.
    fireEvent.press(footer());
    await wait(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Success returns the footer to idle, which starts a new 16 ms wait even though no rows were
    // added.
    await answer(true);
    expect(screen.getByText('wait for loading')).toBeOnTheScreen();
    await wait(16);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('offline'))],
  ])(
    'shows the empty-list notice when the load %s, and retries only on a tap',
    async (_case, load) => {
      // The promise is made anew on each call, so a rejection arises just when the list is there
      // to catch it.
      const onLoadMore = jest.fn(load);
      render(<LoadMoreList child={rows(0)} onLoadMore={onLoadMore} isFinish={false} />);
      await wait(16);
      expect(screen.getByText('Yah, kosong nih...')).toBeOnTheScreen();
      expect(screen.getByTestId('empty-list-picture')).toBeOnTheScreen();

      // A failed footer sets no timer, so however long the wait, no second load starts by itself.
      await wait(1000);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      fireEvent.press(footer());
      await wait(0);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    },
  );

  it('stops asking while the page is finished and starts again when it is not', async () => {
    const { onLoadMore } = pendingLoads();
    const list = (isFinish: boolean) => (
      <LoadMoreList child={rows(3)} onLoadMore={onLoadMore} isFinish={isFinish} />
    );
    render(list(true));
    await wait(1000);
    fireEvent.press(footer());
    await wait(0);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByText('wait for loading')).toBeNull();
    expect(screen.queryByTestId('load-more-skeleton')).toBeNull();

    // Clearing the flag turns the finished state into idle within the same render, so the waiting
    // text is there at once and the delay starts over.
    screen.rerender(list(false));
    expect(screen.getByText('wait for loading')).toBeOnTheScreen();
    await wait(16);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('appends the footer to a list of fixed items, and shows a ready-made list as it is', async () => {
    const onLoadMore = jest.fn(() => Promise.resolve(true));
    const { rerender } = render(
      <LoadMoreList
        child={{ items: [<Text key="a">first</Text>, <Text key="b">second</Text>] }}
        onLoadMore={onLoadMore}
        isFinish={false}
      />,
    );
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(footer()).toBeOnTheScreen();

    rerender(
      <LoadMoreList child={<Text>plain list</Text>} onLoadMore={onLoadMore} isFinish={false} />,
    );
    // Well past the 16 ms delay, a ready-made element still gets no footer.
    await wait(100);
    expect(screen.getByText('plain list')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
  });

  describe('a list of records', () => {
    type Item = { id: string };
    let mounts = 0;
    // A row that remembers which mount it is, so that a row rebuilt for another record shows.
    function Row({ item }: { item: Item }) {
      // The initialiser runs once per mount, so the number stays the same for as long as React
      // keeps this row.
      const [mount] = useState(() => ++mounts);
      return <Text>{`${item.id}:${mount}`}</Text>;
    }
    const records = (ids: string[]): LoadMoreListChild => ({
      data: ids.map((id) => ({ id })),
      keyOf: (item: Item) => item.id,
      renderItem: (item: Item) => <Row item={item} />,
    });

    it('keeps each row with its record when records come in front', () => {
      // The counter is shared by the tests of this group, and the numbers expected below count
      // from 1.
      mounts = 0;
      const onLoadMore = jest.fn(() => Promise.resolve(true));
      render(<LoadMoreList child={records(['a', 'b'])} onLoadMore={onLoadMore} isFinish />);
      expect(screen.getByText('a:1')).toBeOnTheScreen();
      expect(screen.getByText('b:2')).toBeOnTheScreen();

      screen.rerender(
        <LoadMoreList child={records(['z', 'a', 'b'])} onLoadMore={onLoadMore} isFinish />,
      );
      // The new record gets mount 3 while a and b keep 1 and 2. Keyed by position, the rows would
      // read z:1, a:2 and b:3.
      expect(screen.getByText('z:3')).toBeOnTheScreen();
      expect(screen.getByText('a:1')).toBeOnTheScreen();
      expect(screen.getByText('b:2')).toBeOnTheScreen();
    });

    it('builds only the first rows of a long list and asks for more only at its end', async () => {
      const onLoadMore = jest.fn(() => Promise.resolve(true));
      const ids = Array.from({ length: 1000 }, (_, n) => `r${n}`);
      render(<LoadMoreList child={records(ids)} onLoadMore={onLoadMore} isFinish={false} />);
      expect(screen.getByText(/^r0:/)).toBeOnTheScreen();
      // The footer is the last cell, after row 999. While the list has not built that far, no
      // footer is mounted and no timer can start a load.
      expect(screen.queryAllByText(/^r\d+:/).length).toBeLessThan(50);
      expect(screen.queryByText(/^r999:/)).toBeNull();
      await wait(100);
      expect(onLoadMore).not.toHaveBeenCalled();
    });
  });
});
