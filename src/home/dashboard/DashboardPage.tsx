/*
 * Lays out the dashboard and steers the loading of its data. The controllers hold the fees,
 * favourites and news, while the page keeps the month options, the chosen month and the month
 * whose summary is open. On first mount an effect starts the favourites load, picks the first
 * month option and loads its fees. Later picks in the selector go through selectPeriod, and a pull
 * hands the month chosen at that time to refreshDashboard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvideController } from '@/core/controllers/hooks';
import { pushPage } from '@/core/navigation/navigation';
import { MenuNoticeHost } from '@/home/menus/MenuNoticeHost';
import type { MenuTile } from '@/data/menus/MenuTile';
import { openMenu } from '@/home/menus/openMenu';
import { SavingProductsController } from '@/data/savings/SavingProductsController';
import { AgentFeeSummaryDialog } from './AgentFeeSummaryDialog';
import { FEE_HEADING } from './AgentFeeSummaryView';
import { buildFeePeriods } from './buildFeePeriods';
import { DashboardBlock } from './DashboardBlock';
import { DashboardController } from './DashboardController';
import { FavoriteMenusTabs } from './FavoriteMenusTabs';
import { FeeChart } from './FeeChart';
import { LatestNewsList } from './LatestNewsList';
import { LatestNewsController } from './LatestNewsController';
import type { PeriodOption } from './PeriodOption';
import { PeriodSelector } from './PeriodSelector';
import { PullToRefreshScrollView } from './PullToRefreshScrollView';
import { refreshDashboard } from './refreshDashboard';
import { Palette } from '@/core/ui/palette';

export const FAVORITES_HEADING = 'Menu Favorit';
export const NEWS_HEADING = 'Berita Vemo Partner';
/**
 * Shared by the fee block and the news block, so a new wording shows in both.
 */
export const SEE_ALL = 'Lihat Semua';
export const EDIT_FAVORITES = 'Ubah';

/**
 * These factories sit at module level so that each render passes the same function to
 * useProvideController.
 */
const createSharedData = () => new LatestNewsController();
const createSavingProducts = () => new SavingProductsController();
const createDashboard = () => new DashboardController();

/**
 * The first tab of the main shell ("Beranda"): the agent's fees of a chosen month as a ring
 * chart, the favourite menus in two tabs and the latest news, on one page that is pulled down
 * to reload all three. Each block redraws on its own when its load ends.
 */
export function DashboardPage() {
  const sharedData = useProvideController(LatestNewsController, createSharedData);
  // The saving products load when the dashboard opens; no block of this page shows them.
  useProvideController(SavingProductsController, createSavingProducts);
  const dashboard = useProvideController(DashboardController, createDashboard);
  const [periodOptions, setPeriodOptions] = useState<readonly PeriodOption[]>([]);
  // Null until the mount effect has run; a pull before that passes null on to refreshDashboard.
  const [selectedPeriod, setSelectedPeriod] = useState<string | null>(null);
  // The month copied from selectedPeriod when the fee link is pressed, null while no summary is
  // asked for. Closing sets it back to null, so pressing the link again for the same month is a
  // state change once more.
  const [summaryPeriod, setSummaryPeriod] = useState<string | null>(null);
  // A ref rather than state, because it must survive a second run of the effect and setting it
  // needs no redraw.
  const started = useRef(false);

  useEffect(() => {
    // initDashboard: the favourites load, then the month options, which start the fee load.
    if (started.current) return;
    started.current = true;
    // Not awaited, so the fee load below starts without waiting for the favourites to finish.
    void dashboard.loadFavoriteMenus();
    const options = buildFeePeriods(new Date());
    setPeriodOptions(options);
    // The first option is the default month, so buildFeePeriods must return at least one.
    setSelectedPeriod(options[0].value);
    // Takes the value from the options directly, since selectedPeriod still reads null in this run
    // and changes only with the next render.
    void dashboard.loadAgentFees(options[0].value);
  }, [dashboard]);

  // Selection and load belong together: setting the month alone would move the selector but leave
  // the chart on the fees loaded before.
  const selectPeriod = useCallback(
    (value: string) => {
      setSelectedPeriod(value);
      void dashboard.loadAgentFees(value);
    },
    [dashboard],
  );

  const openApplication = useCallback(
    (tile: MenuTile) => openMenu(tile, { noticeStyle: 'dashboard' }),
    [],
  );
  // Differs from openApplication only in the extra refuseBy option, which is why the two tabs need
  // separate handlers.
  const openPurchase = useCallback(
    (tile: MenuTile) => openMenu(tile, { noticeStyle: 'dashboard', refuseBy: 'visibility' }),
    [],
  );

  // The summary dialog and the notice host are siblings of the scroll view, so they are not part
  // of the content that scrolls.
  return (
    <View style={styles.page}>
      <PullToRefreshScrollView
        testID="dashboard"
        style={styles.page}
        onRefresh={() => refreshDashboard(dashboard, sharedData, selectedPeriod)}
      >
        <DashboardBlock
          heading={FEE_HEADING}
          link={SEE_ALL}
          onLink={() => {
            if (selectedPeriod !== null) setSummaryPeriod(selectedPeriod);
          }}
          testID="fee-block"
        >
          <View style={styles.selector}>
            <PeriodSelector
              options={periodOptions}
              selected={selectedPeriod}
              onSelect={selectPeriod}
            />
          </View>
          <FeeChart dashboard={dashboard} />
        </DashboardBlock>

        <DashboardBlock
          heading={FAVORITES_HEADING}
          link={EDIT_FAVORITES}
          onLink={() => pushPage('FavoriteMenusEditorPage')}
          testID="favorites-block"
        >
          <FavoriteMenusTabs
            applicationTiles={dashboard.applicationTiles}
            purchaseTiles={dashboard.purchaseTiles}
            onOpenApplication={openApplication}
            onOpenPurchase={openPurchase}
          />
        </DashboardBlock>

        <DashboardBlock
          heading={NEWS_HEADING}
          link={SEE_ALL}
          onLink={() => pushPage('NewsListPage')}
          testID="news-block"
        >
          <View style={styles.news}>
            <LatestNewsList
              loading={sharedData.newsLoading}
              news={sharedData.latestNews}
              onOpen={(item) => pushPage('NewsDetailPage', { id: item.id })}
            />
          </View>
        </DashboardBlock>
      </PullToRefreshScrollView>
      <AgentFeeSummaryDialog period={summaryPeriod} onClose={() => setSummaryPeriod(null)} />
      <MenuNoticeHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.mistGrey },
  selector: { alignSelf: 'flex-start' },
  // The news cards bring their own side margins.
  news: { marginHorizontal: -16 },
});
