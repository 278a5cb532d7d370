import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { h, sp, w } from '@/core/ui/scaler';
import { greyShade60 } from '@/core/ui/ShadePalette';
import { SkeletonLine } from '@/core/ui/Skeleton';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { BillPaymentRepository } from '@/bill_payment/core/BillPaymentRepository';
import { openProductTarget } from '@/bill_payment/core/customers/productTargets';
import {
  type RecentTransaction,
  recentTransactionLabel,
  recentTransactionListFromJson,
} from './RecentTransaction';
import { recentTarget } from './recentTarget';
import { Palette } from '@/core/ui/palette';

export const RECENT_TITLE = 'Transaksi Terakhir';
export const RECENT_EMPTY_TEXT = 'Pesanan mu kosong';

/**
 * The latest purchases of one kind of product, or nothing after any failure (the empty view
 * shows; no message).
 */
export async function loadRecentTransactions(
  repository: BillPaymentRepository,
  transactionType: number,
): Promise<RecentTransaction[] | null> {
  try {
    return recentTransactionListFromJson(await repository.fetchRecentTransactions(transactionType));
  } catch {
    return null;
  }
}

/** The answer of the load for one transaction type. */
type Loaded = { transactionType: number; entries: RecentTransaction[] };

/**
 * "Transaksi Terakhir" at the foot of a product entry page: the numbers of the agent's latest
 * purchases of that kind. The list is loaded once for the page and the transaction type, not on
 * every rebuild of the page around it. For some kinds a tap opens the product page for the
 * number in place of the entry page.
 */
export function RecentTransactionsPanel({ transactionType }: { transactionType: number }) {
  const [repository] = useState(() => new BillPaymentRepository());
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const entries = loaded?.transactionType === transactionType ? loaded.entries : null;

  useEffect(() => {
    let current = true;
    void loadRecentTransactions(repository, transactionType).then((answer) => {
      if (current) setLoaded({ transactionType, entries: answer ?? [] });
    });
    return () => {
      current = false;
    };
  }, [repository, transactionType]);

  const open = (entry: RecentTransaction) => {
    const target = recentTarget(transactionType, entry.number ?? '');
    if (target) openProductTarget(target);
  };

  return (
    <View testID="recent-transactions" style={{ paddingVertical: h(8) }}>
      <Text style={appTextStyleBold(sp(14))}>{RECENT_TITLE}</Text>
      {entries === null ? (
        <View testID="recent-transactions-placeholder" style={{ marginTop: h(8) }}>
          {[0, 1, 2].map((n) => (
            <SkeletonLine key={n} width="80%" height={sp(12)} style={{ marginTop: h(8) }} />
          ))}
        </View>
      ) : entries.length === 0 ? (
        <View style={[styles.empty, { marginTop: h(12) }]}>
          <EmptyBoxPicture />
          <Text style={[appTextStyleBold(sp(14)), { marginTop: h(8) }]}>{RECENT_EMPTY_TEXT}</Text>
        </View>
      ) : (
        entries.map((entry, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => open(entry)}
            style={[styles.row, { paddingVertical: h(8) }]}
          >
            <MaterialIcons name="history" size={sp(18)} color={greyShade60} />
            <Text style={[appTextStyleRegular(sp(13)), { marginLeft: w(8), flex: 1 }]}>
              {recentTransactionLabel(entry)}
            </Text>
          </Pressable>
        ))
      )}
    </View>
  );
}

/** An open empty box, 100 high. */
function EmptyBoxPicture() {
  return (
    <Svg width={120} height={100} viewBox="0 0 120 100" testID="recent-empty-picture">
      <Path d="M20 40 L60 25 L100 40 L60 55 Z" fill={Palette.paleSilver} />
      <Path d="M20 40 L60 55 L60 95 L20 80 Z" fill={Palette.gainsboroDark} />
      <Path d="M100 40 L60 55 L60 95 L100 80 Z" fill={Palette.silverSand} />
      <Path d="M20 40 L8 28 L48 13 L60 25 Z" fill={Palette.grey10} />
      <Path d="M100 40 L112 28 L72 13 L60 25 Z" fill={Palette.grey10} />
      <Rect x={52} y={62} width={16} height={4} rx={2} fill={Palette.brandOrange} opacity={0.6} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
