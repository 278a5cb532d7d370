/*
 * Loads one month's fee report and lists it in full. The effect asks the repository when the view
 * mounts and again when the period changes, and the answer goes into state, which draws the total
 * and the rows. A request that fails or cannot be read ends as false and leaves that state alone.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { formatRupiah } from '@/core/ui/formatRupiah';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { AgentFeeRepository } from '@/home/dashboard/AgentFeeRepository';
import type { AgentFeeReport } from '@/data/fees/AgentFeeReport';
import { formatFeePercentage } from './formatFeePercentage';
import { Palette } from '@/core/ui/palette';

export const FEE_HEADING = 'Total Pencapaian Fee Partner';

export type AgentFeeSummaryViewProps = {
  /** The month of the report, "MM-yyyy". */
  period: string;
};

/**
 * Every fee entry of one month: the heading with the month's total, then one row per business
 * line (name, fee, share). It loads the report itself when it is first shown; without an answer
 * only the heading shows.
 */
export function AgentFeeSummaryView({ period }: AgentFeeSummaryViewProps) {
  // The initializer function runs once per mount, so the repository stays the same object; a new
  // one at each render would change the effect's dependencies and start a request every time.
  const [repository] = useState(() => new AgentFeeRepository());
  const [report, setReport] = useState<AgentFeeReport | null>(null);
  // Tells a late answer whether the view is still mounted. It is a ref because changing it must
  // not cause a render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup also runs before the effect repeats; left at false, the
    // answer of the new load would be dropped.
    shown.current = true;
    // loadAgentFeeSummary: the view's own load, independent of the dashboard's.
    void repository
      .fetchAgentFees(period)
      .catch(() => false as const)
      .then((answer) => {
        if (answer !== false && shown.current) setReport(answer);
      });
    return () => {
      shown.current = false;
    };
  }, [repository, period]);

  return (
    <View style={styles.surface} testID="fee-summary">
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {FEE_HEADING}
        </Text>
        {report ? <Text style={styles.total}>{formatRupiah(report.totalEarning)}</Text> : null}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {report?.menus.map((entry, index) => (
          <View key={`${entry.menu}-${index}`} style={styles.row} testID="fee-summary-row">
            <Text style={[styles.cell, styles.left]}>{entry.menu}</Text>
            <Text style={[styles.cell, styles.left]}>{formatRupiah(entry.value)}</Text>
            <Text style={[styles.cell, styles.centre]}>
              {formatFeePercentage(entry.percentage)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list does not grow and the surface may shrink, so a short report makes a low dialog, while a
 * long one scrolls within the height its parent allows. Equal flex gives the three cells of a row
 * the same width.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: Palette.white, flexShrink: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  title: { ...fontFor(FONT_TITLE, '400'), fontSize: 16, color: greyShade80 },
  total: { ...fontFor(FONT_TITLE, '400'), fontSize: 18, color: greyShade80, marginTop: 4 },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { ...fontFor(FONT_BODY, '400'), fontSize: 14, color: greyShade80, flex: 1 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
});
