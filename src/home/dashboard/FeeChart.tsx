import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/core/ui/formatRupiah';
import type { DashboardController } from './DashboardController';
import { FeeRingChart } from './FeeRingChart';

/** The centre of the chart until a report is there and while one loads. */
export const PLACEHOLDER_CENTER_TEXT = 'Total \n Rp 0';

/** The centre of the chart for a month's total. */
export const feeCenterText = (total: number): string => `Total \n ${formatRupiah(total)}`;

/**
 * The fee chart of the dashboard: the grey placeholder until the first report and during every
 * load, else the report's first five business lines with the month's total in the middle.
 */
export function FeeChart({ dashboard }: { dashboard: DashboardController }) {
  const placeholder = dashboard.pieData === null || dashboard.feesLoading;
  return (
    <View style={styles.chart}>
      {placeholder || dashboard.pieData === null ? (
        <FeeRingChart
          data={dashboard.placeholderPieData}
          colors={dashboard.placeholderPieColors}
          centerText={PLACEHOLDER_CENTER_TEXT}
        />
      ) : (
        <FeeRingChart
          data={dashboard.pieData}
          colors={dashboard.pieColors}
          centerText={feeCenterText(dashboard.totalEarning ?? 0)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginTop: 8 },
});
