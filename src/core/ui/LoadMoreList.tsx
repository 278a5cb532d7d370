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

/** Settings of the list, handed to the FlatList as they are. */
export type LoadMoreListSettings = Omit<
  FlatListProps<number>,
  'data' | 'renderItem' | 'keyExtractor' | 'children'
> & { listRef?: Ref<FlatList<number>> };

/** A list built from an item builder and a count; a builder answering nothing leaves an empty box. */
export type LoadMoreBuilderList = LoadMoreListSettings & {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
};

/** A list of fixed children. */
export type LoadMoreChildrenList = LoadMoreListSettings & { items: readonly ReactNode[] };

/**
 * The list to extend. A ready-made element (any other kind of list) is shown as it is, without
 * a footer.
 */
export type LoadMoreListChild = LoadMoreBuilderList | LoadMoreChildrenList | ReactElement;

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
    Pick<LoadMoreBuilderList, 'itemCount' | 'itemBuilder'> & Pick<LoadMoreChildrenList, 'items'>
  >;

function ExtendedList({
  list,
  footer,
  status,
  withFooter,
}: {
  list: LoadMoreBuilderList | LoadMoreChildrenList;
  footer: ReactElement;
  status: LoadMoreStatus;
  withFooter: boolean;
}) {
  const { listRef, extraData, itemCount, itemBuilder, items, ...settings } = list as AnyList;
  const count = itemBuilder ? Math.max(0, itemCount ?? 0) : (items?.length ?? 0);
  const footerShown = withFooter || count > 0;

  const data = useMemo(
    () => Array.from({ length: footerShown ? count + 1 : count }, (_, index) => index),
    [count, footerShown],
  );
  const cellData = useMemo(
    () => [status, extraData, itemBuilder, items],
    [status, extraData, itemBuilder, items],
  );

  return (
    <FlatList
      {...settings}
      ref={listRef}
      data={data}
      extraData={cellData}
      keyExtractor={(index) => (index === count ? 'load-more-footer' : String(index))}
      renderItem={({ item: index }) => {
        if (index === count) return footer;
        const cell = itemBuilder ? itemBuilder(index) : items?.[index];
        return <>{cell ?? <View />}</>;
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
