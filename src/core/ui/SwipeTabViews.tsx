import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

/**
 * How long the pager must be still before a scroll counts as settled. react-native-web fires no
 * momentum end, only a last scroll event about 100 ms after the final movement.
 */
export const SWIPE_SETTLE_MS = 150;

export type SwipeTabViewsProps = {
  /** The page shown, owned by the page that holds the tab bar. */
  index: number;
  pageCount: number;
  /** A swipe came to rest on another page than `index`. */
  onIndexChange: (index: number) => void;
  /** The content of one page; only pages on screen (or being swiped in) are drawn. */
  renderPage: (index: number) => ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const clamp = (value: number, last: number) => Math.max(0, Math.min(last, value));

/**
 * Tab views that change by a horizontal swipe as well as by the page's tab bar: one full-width
 * page per tab in a paging scroll view. A change of `index` scrolls to its page; a swipe that
 * settles on another page reports it through `onIndexChange`. Pages off screen hold nothing, so
 * a page's content is built afresh each time it comes into view, as it is on a tab tap. Only the
 * selected page is open to assistive technology; the others are drawn only while they pass by.
 */
export function SwipeTabViews({
  index,
  pageCount,
  onIndexChange,
  renderPage,
  testID,
  style,
}: SwipeTabViewsProps) {
  const window = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  // The pages the viewport overlaps while it moves, as [first, last]; null while it rests.
  const [inView, setInView] = useState<[number, number] | null>(null);
  // The index last drawn, and the one last reported by a swipe (which needs no scroll).
  const [drawnIndex, setDrawnIndex] = useState(index);
  const [reported, setReported] = useState<number | null>(null);
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownWidth = useRef(0);
  const latest = useRef({ index, pageCount, onIndexChange });
  useLayoutEffect(() => {
    latest.current = { index, pageCount, onIndexChange };
  });

  const pageWidth = measuredWidth > 0 ? measuredWidth : window.width;
  const last = Math.max(0, pageCount - 1);

  if (drawnIndex !== index) {
    // A tab tap: the page left stays drawn until the scroll to the new one has settled.
    setDrawnIndex(index);
    if (reported === index) setReported(null);
    else if (measuredWidth > 0) {
      setInView([Math.min(drawnIndex, index), Math.max(drawnIndex, index)]);
    }
  }

  const cancelSettle = () => {
    if (settleTimer.current != null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  const settle = useCallback(() => {
    settleTimer.current = null;
    const width = shownWidth.current;
    if (width <= 0) return;
    const current = latest.current;
    const page = clamp(Math.round(offset.current / width), Math.max(0, current.pageCount - 1));
    setInView(null);
    if (page !== current.index) {
      setReported(page);
      current.onIndexChange(page);
    }
  }, []);

  useEffect(() => cancelSettle, []);

  // Follow the page's index: scroll to its page, at once after a change of width.
  useEffect(() => {
    if (measuredWidth <= 0) return;
    const widthChanged = shownWidth.current !== measuredWidth;
    shownWidth.current = measuredWidth;
    const target = clamp(index, last) * measuredWidth;
    if (!widthChanged && Math.abs(offset.current - target) < 1) return;
    cancelSettle();
    scroller.current?.scrollTo({ x: target, y: 0, animated: !widthChanged });
    if (widthChanged) offset.current = target;
  }, [index, last, measuredWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== measuredWidth) setMeasuredWidth(width);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = shownWidth.current;
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    const first = clamp(Math.floor(x / width + 0.001), last);
    const final = clamp(Math.ceil(x / width - 0.001), last);
    setInView((range) =>
      range != null && range[0] === first && range[1] === final ? range : [first, final],
    );
    cancelSettle();
    settleTimer.current = setTimeout(settle, SWIPE_SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    cancelSettle();
    settle();
  };

  const drawn = (page: number) =>
    page === index || (inView != null && page >= inView[0] && page <= inView[1]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      onLayout={onLayout}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={style}
    >
      {Array.from({ length: pageCount }, (_, page) => (
        <View key={page} aria-hidden={page !== index} style={[styles.page, { width: pageWidth }]}>
          {drawn(page) ? renderPage(page) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Fills the pager's height where the pager has one, and takes its content's otherwise.
  page: { flexGrow: 1 },
});
