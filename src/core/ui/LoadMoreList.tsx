import {
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import { EmptyListNotice } from './LoadMoreListEmpty';
import { SkeletonParagraph } from './Skeleton';

export enum LoadMoreStatus {
  /** Waiting: a footer in view starts a load. */
  idle = 'LoadMoreStatus.idle',
  /** A load runs. */
  loading = 'LoadMoreStatus.loading',
  /** The last load answered false. */
  fail = 'LoadMoreStatus.fail',
  /** The page has all its data. */
  nomore = 'LoadMoreStatus.nomore',
}

export const LOAD_MORE_IDLE_TEXT = 'wait for loading';

/** How long a footer in view waits before it asks for more. */
const FOOTER_DELAY_MS = 16;

const FOOTER: unique symbol = Symbol('load-more-footer');
/** The list's cells: the rows, then the footer. */
type Cell = { readonly key: string; readonly row: ReactNode | (() => ReactNode) } | typeof FOOTER;

/** Settings of the list, handed to the FlatList as they are. */
export type LoadMoreListSettings = Omit<
  FlatListProps<Cell>,
  'data' | 'renderItem' | 'keyExtractor' | 'children'
> & { listRef?: Ref<FlatList<Cell>> };

/**
 * A list of records, each row keyed by its record's own key (an id, never its position), so
 * that rows keep their state when records are added, removed or reordered. Only the rows on
 * screen (and a window around them) are built.
 */
export type LoadMoreDataList<T> = LoadMoreListSettings & {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
};

/**
 * A short list built from an item builder and a count, keyed by position; a builder answering
 * nothing leaves an empty box. Long or changing lists use the data form.
 */
export type LoadMoreBuilderList = LoadMoreListSettings & {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
};

/** A list of fixed children, keyed by position. */
export type LoadMoreChildrenList = LoadMoreListSettings & { items: readonly ReactNode[] };

/**
 * The list to extend. A ready-made element (any other kind of list) is shown as it is, without
 * a footer.
 */
export type LoadMoreListChild =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any record type
  LoadMoreDataList<any> | LoadMoreBuilderList | LoadMoreChildrenList | ReactElement;

export type LoadMoreListProps = {
  child: LoadMoreListChild;
  /** Loads the next portion; true means success, anything else (a throw included) failure. */
  onLoadMore: () => Promise<boolean>;
  /** The page has all data: the footer stays empty and asks no more. */
  isFinish: boolean;
  /** False: a list without items shows no footer and loads nothing. True when absent. */
  loadWhenEmpty?: boolean;
};

/**
 * A virtualised list with one extra item at its end, the footer, which asks the page for more
 * data 16 ms after it comes into view while idle, and shows the state of that request: a
 * skeleton while loading, the empty-list notice after a failed load, an empty line once the page
 * has all data. A tap on the footer while idle or failed loads again. The page owns the data and
 * rebuilds the list after each load.
 */
export function LoadMoreList({
  child,
  onLoadMore,
  isFinish,
  loadWhenEmpty = true,
}: LoadMoreListProps) {
  const [stored, setStored] = useState(LoadMoreStatus.idle);
  // The page's finished flag wins over the stored status; clearing it starts over from idle.
  let status = stored;
  if (isFinish && stored !== LoadMoreStatus.nomore) status = LoadMoreStatus.nomore;
  else if (!isFinish && stored === LoadMoreStatus.nomore) status = LoadMoreStatus.idle;
  if (status !== stored) setStored(status);

  const statusRef = useRef(status);
  const running = useRef(false);
  const mounted = useRef(true);
  const loadRef = useRef(onLoadMore);
  useLayoutEffect(() => {
    statusRef.current = status;
    loadRef.current = onLoadMore;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    statusRef.current = LoadMoreStatus.loading;
    setStored(LoadMoreStatus.loading);
    let ok = false;
    try {
      ok = (await loadRef.current()) === true;
    } catch {
      ok = false;
    }
    running.current = false;
    if (mounted.current) setStored(ok ? LoadMoreStatus.idle : LoadMoreStatus.fail);
  }, []);

  const onVisible = useCallback(() => {
    if (statusRef.current === LoadMoreStatus.idle) void load();
  }, [load]);

  const onTap = useCallback(() => {
    const now = statusRef.current;
    if (now === LoadMoreStatus.idle || now === LoadMoreStatus.fail) void load();
  }, [load]);

  if (isValidElement(child)) return child;

  const footer = <LoadMoreFooter status={status} onVisible={onVisible} onTap={onTap} />;
  return <ExtendedList list={child} footer={footer} status={status} withFooter={loadWhenEmpty} />;
}

type AnyList = LoadMoreListSettings &
  Partial<
    Pick<LoadMoreBuilderList, 'itemCount' | 'itemBuilder'> &
      Pick<LoadMoreChildrenList, 'items'> &
      LoadMoreDataList<unknown>
  >;

/** The rows of any form of list as cells with their keys; a cell's row is built when drawn. */
function cellsOf(list: AnyList): Cell[] {
  const { data, keyOf, renderItem, itemCount, itemBuilder, items } = list;
  if (data && keyOf && renderItem) {
    return data.map((item, index) => ({ key: keyOf(item), row: () => renderItem(item, index) }));
  }
  if (itemBuilder) {
    return Array.from({ length: Math.max(0, itemCount ?? 0) }, (_, index) => ({
      key: String(index),
      row: () => itemBuilder(index),
    }));
  }
  return (items ?? []).map((row, index) => ({ key: String(index), row }));
}

function ExtendedList({
  list,
  footer,
  status,
  withFooter,
}: {
  list: LoadMoreDataList<unknown> | LoadMoreBuilderList | LoadMoreChildrenList;
  footer: ReactElement;
  status: LoadMoreStatus;
  withFooter: boolean;
}) {
  const {
    listRef,
    extraData,
    itemCount,
    itemBuilder,
    items,
    data,
    keyOf,
    renderItem,
    ...settings
  } = list as AnyList;
  const cells = useMemo(
    () => cellsOf({ itemCount, itemBuilder, items, data, keyOf, renderItem }),
    [itemCount, itemBuilder, items, data, keyOf, renderItem],
  );
  const footerShown = withFooter || cells.length > 0;
  const withEnd = useMemo(
    (): Cell[] => (footerShown ? [...cells, FOOTER] : cells),
    [cells, footerShown],
  );
  const cellData = useMemo(() => [status, extraData], [status, extraData]);

  return (
    <FlatList<Cell>
      {...settings}
      ref={listRef}
      data={withEnd}
      extraData={cellData}
      keyExtractor={(cell) => (cell === FOOTER ? 'load-more-footer' : cell.key)}
      renderItem={({ item: cell }) => {
        if (cell === FOOTER) return footer;
        const row = typeof cell.row === 'function' ? cell.row() : cell.row;
        return <>{row ?? <View />}</>;
      }}
    />
  );
}

function LoadMoreFooter({
  status,
  onVisible,
  onTap,
}: {
  status: LoadMoreStatus;
  onVisible: () => void;
  onTap: () => void;
}) {
  useEffect(() => {
    if (status !== LoadMoreStatus.idle) return;
    const timer = setTimeout(onVisible, FOOTER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status, onVisible]);

  return (
    <Pressable testID="load-more-footer" onPress={onTap} style={styles.footer}>
      <FooterView status={status} />
    </Pressable>
  );
}

function FooterView({ status }: { status: LoadMoreStatus }) {
  switch (status) {
    case LoadMoreStatus.idle:
      return <Text style={styles.line}>{LOAD_MORE_IDLE_TEXT}</Text>;
    case LoadMoreStatus.loading:
      return <SkeletonParagraph testID="load-more-skeleton" />;
    case LoadMoreStatus.fail:
      return <EmptyListNotice />;
    case LoadMoreStatus.nomore:
      return <Text style={styles.line}>{''}</Text>;
  }
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
  line: { margin: 12 },
});
