import type { DashboardController } from './DashboardController';
import type { LatestNewsController } from './LatestNewsController';

/**
 * The dashboard's pull-to-refresh: reloads the fees of the selected month, empties both
 * favourites tabs and reloads them, and reloads the latest news. The loads run side by side
 * and the refresh does not wait for them.
 */
export function refreshDashboard(
  dashboard: DashboardController,
  sharedData: LatestNewsController,
  selectedPeriod: string | null,
): void {
  if (selectedPeriod !== null) void dashboard.loadAgentFees(selectedPeriod);
  dashboard.clearTiles();
  void dashboard.loadFavoriteMenus();
  void sharedData.loadLatestNews();
}
