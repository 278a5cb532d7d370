/*
 * Draws the savings balance card from a state object that the component creates and owns. The
 * state loads the accounts and notifies, the card redraws, and the balance text is worked out
 * again on each render. Taps go back to the state, which flips the visibility or opens the
 * accounts page. Unmounting closes the state, so an answer that arrives later is ignored.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { formatRupiah } from '@/core/ui/formatRupiah';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { sp, w } from '@/core/ui/scaler';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { SavingsBalanceCardState } from './SavingsBalanceCardState';
import { Palette } from '@/core/ui/palette';

/** The balance while it is hidden. */
export const HIDDEN_BALANCE_TEXT = 'Rp * * * *';
const EYE_SHOWN = 0xf0293;
const EYE_HIDDEN = 0xf4a0;

export type SavingsBalanceCardProps = { style?: StyleProp<ViewStyle> };

/**
 * The main daily-savings balance of the agent, hidden until the eye is tapped, and the link to
 * all the agent's accounts. The card loads the accounts by itself when it appears, and again
 * when the accounts page closes with true (a new main account shows at once).
 */
export function SavingsBalanceCard({ style }: SavingsBalanceCardProps) {
  // The initializer function runs only for the first render, so one state object lasts as long as
  // the mounted card. Building it directly in the body would lose the loaded balance and the
  // visibility on every redraw.
  const [state] = useState(() => new SavingsBalanceCardState());
  // The state is changed in place and keeps its identity, so React cannot notice a change by
  // itself; the redraw depends on this subscription.
  useControllerState(state);
  // `state` never changes, so the load is tied to mounting and `close` to unmounting. The load
  // checks `isClosed` after its request and then leaves the fields alone.
  useEffect(() => {
    void state.loadBalanceCardAccounts();
    return () => state.close();
  }, [state]);

  // Hidden wins over everything: the mask shows even while the balance is unknown. Once revealed,
  // null gives an empty text, while a balance of 0 is still formatted because the test is for null
  // and not for a falsy value.
  const balance = state.isBalanceVisible
    ? state.mainBalance === null
      ? ''
      : formatRupiah(state.mainBalance, 'Rp ', 0)
    : HIDDEN_BALANCE_TEXT;

  // The caller's `style` comes last in the array, so it can override the card's own values, the
  // padding included.
  return (
    <View testID="savings-balance-card" style={[styles.card, { padding: w(12) }, style]}>
      <View style={styles.left}>
        <Text style={[styles.caption, { fontSize: sp(11) }]}>Simpanan Harian Utama:</Text>
        <View style={styles.balanceRow}>
          <Text testID="savings-balance" style={[styles.balance, { fontSize: sp(15) }]}>
            {balance}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={state.isBalanceVisible ? 'Sembunyikan saldo' : 'Tampilkan saldo'}
            hitSlop={8}
            onPress={() => state.toggleBalance()}
            style={{ marginLeft: w(8) }}
          >
            <IconByCodePoint
              codePoint={state.isBalanceVisible ? EYE_SHOWN : EYE_HIDDEN}
              size={sp(18)}
              color={greyShade60}
            />
          </Pressable>
        </View>
      </View>
      <Pressable accessibilityRole="link" hitSlop={8} onPress={() => void state.openMyAccounts()}>
        <Text style={[styles.link, { fontSize: sp(12) }]}>Lihat Rekening Lain</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds the fixed values only; sizes that go through `w` and `sp` are set inline and so are
 * computed at each render. The shadow properties serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
    borderRadius: 10,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  left: { flexShrink: 1 },
  caption: { ...fontFor(FONT_BODY, '400'), color: greyShade60 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  balance: { ...fontFor(FONT_BODY, '700'), color: greyShade80 },
  link: {
    ...fontFor(FONT_BODY, '700'),
    color: BrandColors.gradientStart,
    textDecorationLine: 'underline',
  },
});
