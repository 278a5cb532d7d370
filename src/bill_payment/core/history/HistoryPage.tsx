/*
 * Shows one kind of transaction history as a searchable, sortable and filterable list whose
 * entries open their receipts. The page creates one HistoryState and leaves the loading, the items
 * and the flags for progress and failure to it. The components here read those fields and call its
 * methods. The page itself keeps just the typed search text and which sheet is open. Sorting and
 * filtering are set in the sheets, which work on the same state object, and confirming either
 * sheet closes it and loads again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useControllerState } from '@/core/controllers/hooks';
import { pushPage } from '@/core/navigation/navigation';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { formatRupiah } from '@/core/ui/formatRupiah';
import { EmptyListNotice } from '@/core/ui/LoadMoreListEmpty';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { sp, w } from '@/core/ui/scaler';
import { SkeletonParagraph } from '@/core/ui/Skeleton';
import { StatusChip } from '@/core/ui/StatusChip';
import type { HistoryItem } from './HistoryItem';
import { HistoryFilterSheet, HistorySortSheet } from './HistorySheets';
import { FIRST_PAGE_SIZE, type HistoryKind, HistoryState } from './HistoryState';
import { LoadFailedView } from '@/core/ui/LoadFailedView';
import { Palette } from '@/core/ui/palette';

/**
 * Serves as both the placeholder and the accessibility label of the search field.
 */
export const SEARCH_HINT = 'No. Handphone/No. Transaksi';
export const HISTORY_FAILED_TEXT = 'Riwayat tidak dapat dimuat';

/**
 * In React Native, require of an image gives a numeric asset id, which is why BottomAction takes
 * its icon as a number.
 */
const SORT_ICON = require('../../../../assets/images/icon/sort.svg');
const FILTER_ICON = require('../../../../assets/images/icon/filter.svg');

/**
 * Typed as a Record over HistoryKind, so a new kind does not compile until it has a title.
 */
const TITLES: Record<HistoryKind, string> = {
  payment: 'Riwayat Pembayaran',
  purchase: 'Riwayat Pembelian',
};

/**
 * Stands in for a tile while loading and uses the same 2 to 1 column split, with the inset left to
 * the caller: 10 in the first screen, 22 under the list to match the padding of a tile.
 */
function PlaceholderRow({ inset }: { inset: number }) {
  return (
    <View testID="history-placeholder" style={[styles.placeholder, { padding: inset }]}>
      <View style={{ flex: 2 }}>
        <SkeletonParagraph padding={0} />
      </View>
      <View style={{ flex: 1, marginLeft: 8 }}>
        <SkeletonParagraph padding={0} />
      </View>
    </View>
  );
}

/**
 * The whole tile is one button, labelled with title and transaction id so that entries with equal
 * titles can be told apart when read aloud. The receipt page is handed just the id, not the item.
 */
function ItemTile({ item }: { item: HistoryItem }) {
  // Read through the hook so the title's width, 40% of the window, follows a rotation or resize.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${item.title} ${item.transactionId}`}
      onPress={() =>
        pushPage('TransactionReceiptPage', { transactionId: item.transactionId, openedFrom: 1 })
      }
      style={styles.tile}
    >
      <View style={[styles.column, { flex: 2 }]}>
        <Text style={[styles.tileTitle, { fontSize: sp(14), width: width * 0.4 }]}>
          {item.title}
        </Text>
        <Text style={[styles.customer, { fontSize: sp(12) }]}>{`${item.customerId} `}</Text>
        <Text style={[styles.transactionId, { fontSize: sp(10) }]}>{item.transactionId}</Text>
      </View>
      <View style={[styles.column, { flex: 1, alignItems: 'flex-end' }]}>
        <Text style={[styles.amount, { fontSize: sp(18) }]} numberOfLines={1} adjustsFontSizeToFit>
          {formatRupiah(item.amount, 'Rp ', 0)}
        </Text>
        <StatusChip color={item.status.color} text={item.status.listWord} />
      </View>
    </Pressable>
  );
}

/**
 * Used both in place of the list and as its footer; in either spot the retry goes to the state,
 * which holds what is needed to load again.
 */
function Failure({ state }: { state: HistoryState }) {
  return (
    <LoadFailedView
      text={HISTORY_FAILED_TEXT}
      onRetry={() => state.retry()}
      style={styles.failure}
      textStyle={[styles.failureText, { fontSize: sp(14) }]}
      retryStyle={styles.retry}
      retryTextStyle={[styles.retryText, { fontSize: sp(14) }]}
    />
  );
}

/**
 * Picks one of three views in a fixed order: placeholders until the first load is done, the
 * failure alone when no list is held, otherwise the list. The first check has to come first, or
 * the page would show an empty list before any answer had arrived.
 */
function ListArea({ state }: { state: HistoryState }) {
  if (!state.firstLoadDone) {
    return (
      <View style={{ flex: 1, overflow: 'hidden' }}>
        {Array.from({ length: 7 }, (_, index) => (
          <PlaceholderRow key={index} inset={10} />
        ))}
      </View>
    );
  }
  // Without any list held, a failure shows the retry in place of the list.
  if (state.items === null && state.loadFailed) return <Failure state={state} />;
  // A null list without a failure is drawn as an empty one and so ends in the empty notice.
  const items = state.items ?? [];
  // The index in the key keeps rows distinct when two entries share a transaction id or have an
  // empty one. The threshold of 0.01 asks for more once the end is within 1% of the visible
  // height. After a failed load the empty notice gives way to the retry, so a failure is not
  // presented as an empty history; entries already held stay above the retry.
  return (
    <FlatList
      testID="history-list"
      style={{ flex: 1 }}
      data={items}
      keyExtractor={(item, index) => `${item.transactionId}#${index}`}
      renderItem={({ item }) => <ItemTile item={item} />}
      alwaysBounceVertical
      onEndReachedThreshold={0.01}
      onEndReached={() => state.loadMore()}
      ListEmptyComponent={state.loadFailed ? null : <EmptyListNotice />}
      ListFooterComponent={state.loadFailed ? <Failure state={state} /> : null}
    />
  );
}

function BottomAction({
  icon,
  label,
  onPress,
}: {
  icon: number;
  /**
   * The page passes labels with a leading blank as the gap to the icon; the accessibility label is
   * trimmed of it.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={styles.action}
    >
      <Image source={icon} style={{ width: 20, height: 20 }} contentFit="contain" />
      <Text style={[styles.actionText, { fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );
}

/** The page of one history: search, the list with load-more, sort and filter, the receipts. */
export function HistoryPage({ kind }: { kind: HistoryKind }) {
  // The initializer function runs just on the first render, so the same state object survives each
  // redraw. A later change of kind on a mounted page would change the title but not this object.
  const [state] = useState(() => new HistoryState(kind));
  // The state object's identity does not change, so this hook is what ties the page's redraws to
  // it.
  useControllerState(state);
  // One value for both sheets, so they cannot be open together.
  const [sheet, setSheet] = useState<'sort' | 'filter' | null>(null);
  const [search, setSearch] = useState('');
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // The first load starts after mounting with its own page size; the cleanup closes the state when
  // the page goes away.
  useEffect(() => {
    void state.load(FIRST_PAGE_SIZE);
    return () => state.close();
  }, [state]);

  // Shared by both sheets. The sheet closes at once, without waiting for the answer, and the load
  // is called without a size, unlike the first one.
  const show = () => {
    setSheet(null);
    void state.load();
  };

  return (
    <>
      <View style={styles.page}>
        <PageAppBar title={TITLES[kind]} action={<Text style={styles.appBarExtra}>data</Text>} />
        <View style={[styles.searchBox, { margin: height * 0.02 }]}>
          <MaterialIcons name="search" size={22} color={Palette.grey40} />
          <TextInput
            accessibilityLabel={SEARCH_HINT}
            placeholder={SEARCH_HINT}
            placeholderTextColor={Palette.grey40}
            value={search}
            onChangeText={(text) => {
              // The text is kept here so the controlled field shows each keystroke immediately,
              // and the same text is passed to the state, which does the searching.
              setSearch(text);
              state.search(text);
            }}
            style={[styles.search, { fontSize: sp(14) }]}
          />
        </View>
        <ListArea state={state} />
        {state.loading ? <PlaceholderRow inset={22} /> : null}
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
          <BottomAction icon={SORT_ICON} label=" Urutkan" onPress={() => setSheet('sort')} />
          <BottomAction icon={FILTER_ICON} label=" Filter" onPress={() => setSheet('filter')} />
        </View>
        <HistorySortSheet
          state={state}
          visible={sheet === 'sort'}
          onClose={() => setSheet(null)}
          onShow={show}
        />
        <HistoryFilterSheet
          state={state}
          visible={sheet === 'filter'}
          onClose={() => setSheet(null)}
          onShow={show}
        />
      </View>
    </>
  );
}

/**
 * sp() and w() calls in this sheet run once, when the module loads, whereas the sizes given inline
 * in the components are worked out on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  appBarExtra: { ...fontFor(FONT_BODY, '400'), fontSize: sp(10), color: Palette.grey40 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  search: {
    ...fontFor(FONT_BODY, '400'),
    flex: 1,
    paddingVertical: 12,
    marginLeft: 8,
    color: Palette.grey80,
  },
  placeholder: { flexDirection: 'row' },
  tile: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Palette.mediumGrey,
    padding: 22,
  },
  column: { gap: 5 },
  tileTitle: { ...fontFor(FONT_BODY, '700'), color: Palette.grey80 },
  customer: { ...fontFor(FONT_BODY, '400'), color: Palette.grey80 },
  transactionId: { ...fontFor(FONT_BODY, '400'), fontStyle: 'italic', color: Palette.grey80 },
  amount: { ...fontFor(FONT_BODY, '700'), color: Palette.grey80 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    borderTopColor: Palette.grey20,
    backgroundColor: Palette.white,
  },
  action: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  actionText: { ...fontFor(FONT_BODY, '700'), color: BrandColors.focus },
  failure: { padding: w(24) },
  failureText: { ...fontFor(FONT_BODY, '400'), color: Palette.grey80, textAlign: 'center' },
  retry: { borderColor: BrandColors.focus, borderRadius: 100, paddingVertical: 6 },
  retryText: { ...fontFor(FONT_TITLE, '700'), color: BrandColors.focus },
});
