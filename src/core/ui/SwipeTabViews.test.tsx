/*
 * Drives the pager inside a small page that owns the index, using synthetic layout and scroll
 * events and fake timers. Taps set the index directly, while swipes come back through the
 * callback, so the mock records what the pager itself reports. The tests follow which pages are
 * drawn, which tab is selected, when a swipe is reported and whether the pager is told to scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { SWIPE_SETTLE_MS, SwipeTabViews } from './SwipeTabViews';

const WIDTH = 300;
const LABELS = ['Satu', 'Dua', 'Tiga'];

/** A page that owns the index, with a tab bar of its own, as the app's pages do. */
function TabbedPage({ onIndexChange }: { onIndexChange: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      {LABELS.map((label, tab) => (
        <Pressable
          key={label}
          role="tab"
          aria-selected={tab === index}
          onPress={() => setIndex(tab)}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
      <SwipeTabViews
        testID="pager"
        index={index}
        pageCount={LABELS.length}
        onIndexChange={(next) => {
          // Only the pager's own reports pass here; a tab press calls setIndex without touching
          // the mock.
          onIndexChange(next);
          setIndex(next);
        }}
        renderPage={(page) => <Text>{`isi ${LABELS[page]}`}</Text>}
      />
    </>
  );
}

const pager = () => screen.getByTestId('pager');
const scrollTo = (x: number) =>
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Goes 10 ms past the settle delay, inside act so that the resulting state updates are applied
 * before the next check.
 */
const rest = () => act(() => jest.advanceTimersByTime(SWIPE_SETTLE_MS + 10));
/**
 * Pages other than the selected one are aria-hidden, so a query without includeHiddenElements
 * would miss those passing by.
 */
const drawnPages = () =>
  LABELS.filter(
    (label) => screen.queryByText(`isi ${label}`, { includeHiddenElements: true }) != null,
  ).map((label) => LABELS.indexOf(label));
const selectedTab = () => {
  const selected = screen.getByRole('tab', { selected: true });
  return screen.getAllByRole('tab').indexOf(selected);
};

describe('SwipeTabViews', () => {
  let scrollToSpy: jest.SpyInstance;
  let reported: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    scrollToSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollToSpy.mockClear();
    reported = jest.fn();
    render(<TabbedPage onIndexChange={reported} />);
    // The pager ignores scroll events until it has a measured width, so the layout event has to be
    // sent by hand.
    fireEvent(pager(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } },
    });
    // The first layout makes the pager jump to its current page; clearing that call leaves each
    // test with its own scrolls.
    scrollToSpy.mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
    scrollToSpy.mockRestore();
  });

  it('draws only the shown page while at rest', () => {
    expect(drawnPages()).toEqual([0]);
    expect(selectedTab()).toBe(0);
  });

  it('hides the pages passing by from assistive technology', () => {
    // Offset 150 over a width of 300 is 0.5, so the viewport overlaps pages 0 and 1.
    scrollTo(WIDTH * 0.5);
    expect(drawnPages()).toEqual([0, 1]);
    expect(screen.getByText('isi Satu')).toBeTruthy();
    expect(screen.queryByText('isi Dua')).toBeNull();
  });

  it('scrolls to the page of a tapped tab and reports nothing when it arrives', () => {
    fireEvent.press(screen.getByText('Tiga'));
    expect(scrollToSpy).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    // The page left stays drawn while the scroll passes over the pages in between.
    expect(drawnPages()).toEqual([0, 1, 2]);
    scrollTo(WIDTH * 1.5);
    scrollTo(WIDTH * 2);
    // Offset 600 rounds to page 2, already the index since the tap, so settling drops the passing
    // pages without a report.
    rest();
    expect(drawnPages()).toEqual([2]);
    expect(reported).not.toHaveBeenCalled();
    expect(selectedTab()).toBe(2);
  });

  it('reports a swipe once it settles on another page, and the tab bar follows', () => {
    scrollTo(WIDTH * 0.4);
    expect(drawnPages()).toEqual([0, 1]);
    scrollTo(WIDTH);
    // Still moving: nothing is reported yet.
    act(() => jest.advanceTimersByTime(SWIPE_SETTLE_MS - 50));
    expect(reported).not.toHaveBeenCalled();
    // The last scroll restarted the 150 ms timer and 100 ms have passed; this step carries it over
    // the limit.
    rest();
    expect(reported.mock.calls).toEqual([[1]]);
    expect(selectedTab()).toBe(1);
    expect(drawnPages()).toEqual([1]);
    // The pager is already on the reported page: no scroll back and forth.
    expect(scrollToSpy).not.toHaveBeenCalled();

    // A later tap on the first tab still scrolls back to it.
    fireEvent.press(screen.getByText('Satu'));
    expect(scrollToSpy).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('reports nothing for a swipe that returns to the page it started on', () => {
    scrollTo(WIDTH * 0.3);
    scrollTo(WIDTH * 0.45);
    // Each scroll replaces the pending timer, so only this last offset decides the page.
    scrollTo(0);
    rest();
    expect(reported).not.toHaveBeenCalled();
    expect(drawnPages()).toEqual([0]);
    expect(selectedTab()).toBe(0);
  });

  it('settles at once when the platform reports the end of the momentum', () => {
    // Offset 510 leaves a settle timer pending, which the momentum end cancels before settling at
    // 600.
    scrollTo(WIDTH * 1.7);
    fireEvent(pager(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
    });
    expect(reported.mock.calls).toEqual([[2]]);
    // Lets the time of the cancelled timer pass to show that the swipe is reported once.
    rest();
    expect(reported.mock.calls).toEqual([[2]]);
    expect(selectedTab()).toBe(2);
  });
});
