import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { PullToRefreshScrollViewProps } from './PullToRefreshScrollView';

export type { PullToRefreshScrollViewProps } from './PullToRefreshScrollView';

/** How far (CSS pixels) the page must be pulled, or wheeled, past its top. */
const PULL_DISTANCE = 80;
/** A wheel pause this long starts a new pull. */
const WHEEL_PAUSE_MS = 400;
/** No second refresh within this time of one. */
const REFRESH_GAP_MS = 1000;

type ScrollableNode = HTMLElement & { scrollTop: number };

/**
 * The browser has no pull-to-refresh for a scroll view, so the page does it itself: a touch
 * drag down, or an upward wheel, of 80 pixels past the top of the page refreshes it.
 */
export function PullToRefreshScrollView({
  children,
  onRefresh,
  style,
  contentContainerStyle,
  testID,
}: PullToRefreshScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = (
      scrollView.current as unknown as { getScrollableNode?: () => ScrollableNode } | null
    )?.getScrollableNode?.();
    if (!node) return;
    let lastRefresh = 0;
    let wheelPull = 0;
    let lastWheel = 0;
    let touchStart: number | null = null;
    const fire = () => {
      const now = Date.now();
      if (now - lastRefresh < REFRESH_GAP_MS) return;
      lastRefresh = now;
      refresh.current();
    };
    const onWheel = (event: WheelEvent) => {
      const now = event.timeStamp;
      if (now - lastWheel > WHEEL_PAUSE_MS) wheelPull = 0;
      lastWheel = now;
      if (node.scrollTop > 0 || event.deltaY >= 0) {
        wheelPull = 0;
        return;
      }
      wheelPull -= event.deltaY;
      if (wheelPull >= PULL_DISTANCE) {
        wheelPull = 0;
        fire();
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = node.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const end = event.changedTouches[0]?.clientY;
      if (touchStart !== null && end !== undefined && end - touchStart >= PULL_DISTANCE) fire();
      touchStart = null;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
