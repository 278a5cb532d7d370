/*
 * Draws an agent's deposit placements as status tabs, a list of cards for the selected tab, and a
 * bottom bar that opens a sort or a filter sheet. The controller holds the selected tab, the
 * items, the loading and failure flags and the sheet choices, while the page itself keeps just
 * which sheet is open. Data runs from the controller through the list into the cards. Taps,
 * scrolls and retries go back as controller calls, and their results are seen on the next render.
 * The first load starts after mount, and later pages are asked for as the list nears its end.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageProps } from '@/core/navigation/RootParamList';
import { useControllerState, useProvideController } from '@/core/controllers/hooks';
import { BackTitleAppBar } from '@/core/ui/BackTitleAppBar';
import { Buttonsize } from '@/core/ui/Buttonsize';
import { ButtonThame } from '@/core/ui/ButtonThame';
import { EmptyListNotice } from '@/core/ui/LoadMoreListEmpty';
import { LoadFailedView } from '@/core/ui/LoadFailedView';
import { Palette } from '@/core/ui/palette';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { SkeletonParagraph } from '@/core/ui/Skeleton';
import { appTextStyleBold, appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';
import { ThemedButton } from '@/core/ui/ThemedButton';
import { TypeButton } from '@/core/ui/TypeButton';

import type { PlacementItem } from '@/deposits/models/PlacementListResponse';
import { fontSizeBody, fontSizeSmall } from '@/deposits/ui/depositFontSizes';
import { PLACEMENT_TABS, PlacementListController, WAITING_TAB } from './PlacementListController';
import { PlacementFilterSheet, PlacementSortSheet } from './PlacementSheets';
import {
  maskedBilyet,
  placementDay,
  placementDayTime,
  placementRate,
  placementRupiah,
} from './placementFormats';

/**
 * The paths are literals because the bundler resolves an asset's require at build time; a path put
 * together at run time would not be found.
 */
const SORT_ICON = require('../../../assets/images/icon/sort.svg');
const FILTER_ICON = require('../../../assets/images/icon/filter.svg');

/**
 * Shown both when a first load fails and when a further page fails, since both end in the same
 * footer.
 */
export const PLACEMENTS_FAILED_TEXT = 'Daftar penempatan tidak dapat dimuat';

type Props = PageProps<'PlacementListPage'>;

/** The twelve rows of a card: label and value. */
export function placementRows(item: PlacementItem): [string, string][] {
  // PlacementCard uses the label as the React key of its row, so two rows must not share a label.
  // The array order is the order on the card. A jangka_waktu of 12 becomes "12 Bulan".
  return [
    ['Penempatan', placementRupiah(item.penempatan)],
    ['Jangka Waktu', `${item.jangka_waktu} Bulan`],
    ['Kode Perpanjangan', item.perpanjangan.name],
    ['Imbal Jasa', placementRate(item.imbal_jasa)],
    ['Imbal Jasa/bulan (gross)', placementRupiah(item.imbal_jasa_per_bulan)],
    ['Gross Harian', placementRupiah(item.gross_harian)],
    ['Pajak 10%', placementRupiah(item.pajak)],
    ['Nett Bulanan', placementRupiah(item.nett_bulanan)],
    ['Imbal Jasa bersih', placementRupiah(item.imbal_jasa_bersih)],
    ['No Rekening Bilyet', maskedBilyet(item.no_rekening)],
    ['Tgl Pengajuan', placementDayTime(item.tgl_buka)],
    ['Tgl Jatuh Tempo', placementDay(item.tgl_jatuh_tempo)],
  ];
}

/** "Status Bilyet": the agent's placements by status, with order, month filter and resend. */
export function PlacementListPage({ navigation }: Props) {
  const controller = useProvideController(
    PlacementListController,
    () => new PlacementListController(),
  );
  // This subscription also serves TabList, which has none of its own and is redrawn because this
  // page is. Wrapping TabList in memo would stop that, as its controller prop stays the same
  // object.
  useControllerState(controller);
  // One value covers both sheets, so they cannot be open together; null means neither is.
  const [sheet, setSheet] = useState<'sort' | 'filter' | null>(null);
  const insets = useSafeAreaInsets();

  // Loads tab 0 once after mount, and again only if the controller object changes. The promise is
  // not awaited: the list reads the outcome from the tab's flags.
  useEffect(() => {
    void controller.refreshPlacements(0);
  }, [controller]);

  // Shared by both sheets. It takes no choices as arguments, because the sheets have already
  // written them to the controller by the time "Tampilkan" is pressed.
  const show = () => {
    setSheet(null);
    void controller.applyChoices();
  };

  return (
    <View style={styles.page}>
      <BackTitleAppBar title="Status Bilyet" onBack={() => navigation.goBack()} />
      <View role="tablist" style={styles.tabBar}>
        {PLACEMENT_TABS.map((tab, index) => {
          // A tab is known by its position in PLACEMENT_TABS, and the same index goes to the
          // controller and is compared with WAITING_TAB, so reordering the tabs affects all of
          // these.
          const selected = controller.selectedTab === index;
          return (
            <Pressable
              key={tab.title}
              role="tab"
              aria-selected={selected}
              accessibilityLabel={tab.title}
              onPress={() => controller.selectTab(index)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text
                style={[
                  appTextStyleBold(fontSizeBody()),
                  { color: selected ? Palette.brandOrange : greyShade80 },
                ]}
              >
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <TabList key={controller.selectedTab} controller={controller} />
      {/* The bar opens the sort sheet wherever it is tapped outside " Filter". */}
      <Pressable
        onPress={() => setSheet('sort')}
        style={[styles.bottomBar, { paddingBottom: insets.bottom }]}
      >
        <Pressable
          role="button"
          accessibilityLabel="Urutkan"
          onPress={() => setSheet('sort')}
          style={styles.action}
        >
          <Image source={SORT_ICON} style={{ width: w(19), height: w(19) }} contentFit="contain" />
          <Text style={[boldHeadingStyle(fontSizeBody()), styles.actionText]}> Urutkan</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Filter"
          onPress={() => setSheet('filter')}
          style={styles.action}
        >
          <Image
            source={FILTER_ICON}
            style={{ width: w(19), height: w(19) }}
            contentFit="contain"
          />
          <Text style={[boldHeadingStyle(fontSizeBody()), styles.actionText]}> Filter</Text>
        </Pressable>
      </Pressable>
      <PlacementSortSheet
        controller={controller}
        visible={sheet === 'sort'}
        onClose={() => setSheet(null)}
        onShow={show}
      />
      <PlacementFilterSheet
        controller={controller}
        visible={sheet === 'filter'}
        onClose={() => setSheet(null)}
        onShow={show}
      />
    </View>
  );
}

/**
 * Used as the list's footer and not in place of the list, so cards that are already loaded stay
 * visible above the message.
 */
function Failure({ onRetry }: { onRetry: () => void }) {
  return (
    <LoadFailedView
      text={PLACEMENTS_FAILED_TEXT}
      onRetry={onRetry}
      textStyle={[appTextStyleRegular(fontSizeBody()), styles.failureText]}
      retryStyle={styles.retry}
      retryTextStyle={[boldHeadingStyle(fontSizeBody()), styles.retryText]}
    />
  );
}

/**
 * The page gives this component the selected tab as its key, so changing tabs mounts a new list:
 * the scroll position and the measured height start afresh and do not carry over from the tab
 * before.
 */
function TabList({ controller }: { controller: PlacementListController }) {
  const index = controller.selectedTab;
  const tab = controller.tab(index);
  const items = controller.placements(index);

  // Height of the visible list area, 0 until the first layout. It is a ref because it is only read
  // inside a callback and a new height needs no redraw.
  const viewport = useRef(0);
  // Both the scroll handler and the content size handler call this, often several times near the
  // end of the list. The loading check keeps those repeats from asking again while a page is under
  // way, and hasMore stops the asking after the last page.
  const loadMore = () => {
    if (controller.hasMore(index) && !tab.loading) void controller.loadMorePlacements(index);
  };

  // With cards on screen the failure came from a further page, so only the loading of more is
  // repeated and the cards are kept. With none, the tab is loaded from its start.
  const retry = () => {
    if (items.length > 0) void controller.loadMorePlacements(index);
    else void controller.refreshPlacements(index);
  };

  // The order of the cases matters: a failure wins over loading, and loading wins over the empty
  // notice. The notice also needs tab.answered, so a tab that has not had its first answer is not
  // called empty.
  let footer = null;
  if (tab.failed) footer = <Failure onRetry={retry} />;
  else if (tab.loading) {
    footer = (
      <View testID="placement-placeholder" style={{ padding: w(16) }}>
        <SkeletonParagraph />
      </View>
    );
  } else if (tab.answered && items.length === 0) footer = <EmptyListNotice />;

  // The key joins position and account number, such as "0:7001000003", so two placements with the
  // same number still get distinct keys. Resending goes by uuid instead.
  return (
    <FlatList
      testID="placement-list"
      style={{ flex: 1 }}
      data={items}
      keyExtractor={(item, position) => `${position}:${item.no_rekening}`}
      renderItem={({ item }) => (
        <PlacementCard
          item={item}
          waiting={index === WAITING_TAB}
          onResend={() => void controller.resendPlacement(item.uuid)}
        />
      )}
      scrollEventThrottle={100}
      onScroll={({ nativeEvent }) => {
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        // Distance still to scroll, compared with a fifth of the visible height. With content
        // 2000, view 600 and offset 1300, 100 is left, which is within 120, so more is loaded; at
        // offset 1200, 200 is left and nothing happens.
        const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
        if (fromEnd <= layoutMeasurement.height * 0.2) loadMore();
      }}
      onLayout={({ nativeEvent }) => {
        // Kept for the content size check below. That check also needs at least one item, because
        // the footer counts as content too and a placeholder or empty notice alone must not ask
        // for more.
        viewport.current = nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => {
        // A list shorter than its view cannot be scrolled to its end: it asks at once.
        if (items.length > 0 && height <= viewport.current) loadMore();
      }}
      ListFooterComponent={footer}
    />
  );
}

function PlacementCard({
  item,
  waiting,
  onResend,
}: {
  item: PlacementItem;
  /**
   * True just for cards of the WAITING_TAB list; it decides whether "Kirim Ulang" is drawn.
   */
  waiting: boolean;
  /**
   * Already bound to this item's uuid by the list, so the card passes nothing.
   */
  onResend: () => void;
}) {
  // The name may take 65% of the window, for instance 260 of 400, so that a long one wraps and
  // leaves room for the button. The hook redraws the card when the window's size changes, as on
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View role="group" aria-label={item.nama} style={[styles.card, { padding: w(16) }]}>
      <View style={styles.titleRow}>
        <Text style={[appTextStyleBold(sp(16)), { maxWidth: width * 0.65, color: greyShade80 }]}>
          {item.nama}
        </Text>
        {waiting ? (
          <ThemedButton
            type={TypeButton.textButton}
            size={Buttonsize.btn_cta_small}
            theme={ButtonThame.ctaPrimary}
            text="Kirim Ulang"
            onPressed={onResend}
            style={{ width: w(100) }}
          />
        ) : null}
      </View>
      {placementRows(item).map(([label, value]) => (
        <View key={label} style={[styles.row, { paddingVertical: h(2) }]}>
          <Text style={[appTextStyleRegular(fontSizeSmall()), styles.rowText]}>{label}</Text>
          <Text style={[appTextStyleRegular(fontSizeSmall()), styles.rowText]}>{`: ${value}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * An unselected tab has a transparent border as thick as the orange one, so its text does not move
 * when it is selected. In a card row, flex 1 on both texts gives label and value equal halves and
 * lines up the colons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Palette.lightGrey },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: Palette.brandOrange },
  card: { borderBottomWidth: 1, borderBottomColor: Palette.grey20 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 36,
    marginBottom: 6,
  },
  row: { flexDirection: 'row' },
  rowText: { flex: 1, color: greyShade80 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    borderTopColor: Palette.grey20,
    backgroundColor: Palette.white,
  },
  action: { flexDirection: 'row', alignItems: 'center', padding: 18 },
  actionText: { color: Palette.brandOrange },
  failureText: { color: greyShade80, textAlign: 'center' },
  retry: { borderRadius: 100, paddingVertical: 6 },
  retryText: { color: Palette.brandOrange },
});
