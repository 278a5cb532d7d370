/*
 * Lists the agent's savings accounts with their total and lets a tap choose the main one.
 * MyAccountsScreenState holds the list and the loading flag, and the page reads both anew at each
 * render its notifications cause. A successful choice runs a full load, so the skeletons replace
 * the cards until the new list is in. Leaving the page closes the state and completes the wait of
 * the page that opened it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { completeWithResult } from '@/core/navigation/pageResult';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BackTitleAppBar } from '@/core/ui/BackTitleAppBar';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { formatRupiah } from '@/core/ui/formatRupiah';
import { sp, w } from '@/core/ui/scaler';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { SkeletonBox, SkeletonLine } from '@/core/ui/Skeleton';
import { MyAccountsScreenState } from './MyAccountsScreenState';
import { SavingAccountCard } from './SavingAccountCard';
import { totalSavings } from '@/data/savings/savingsTotals';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'MyAccountsScreen'>;

export const NOT_MAIN_NOTE_TEXT = 'Card yang berwarna abu tidak digunakan sebagai rekening utama';
/**
 * Stands in the note's place whenever the list is empty after a load, including a failed first
 * load, which leaves the state's initial empty list.
 */
export const NO_ACCOUNTS_TEXT = 'Anda belum mempunyai rekening';

/**
 * "Rekening Saya": all the agent's savings accounts with their total. A tap on a card makes it
 * the main account and loads the list again, so the cards follow the server's marks. However
 * the page is left (its back arrow, the system back), it closes with the result true.
 */
export function MyAccountsScreen({ route, navigation }: Props) {
  // An opener that expects no result may pass no params at all; the key is then null.
  const resultKey = route.params?.resultKey ?? null;
  // Built once for the life of the page. The effect below depends on it, so a new state in each
  // render would close the old one and load again every time.
  const [state] = useState(() => new MyAccountsScreenState());
  // The state's fields are plain and change in place, so this subscription is what draws the page
  // again after notify; without it a finished load would stay invisible.
  useControllerState(state);
  const { loading, accounts } = state;

  useEffect(() => {
    void state.loadAccounts();
    return () => {
      // Closing comes with the unmount, so a load still under way stops at its isClosed check and
      // neither replaces the list nor notifies.
      state.close();
      // However the page went (its arrow, the system back, a gesture), its opener gets true.
      completeWithResult(resultKey, true);
    };
  }, [state, resultKey]);

  const close = () => {
    // The cleanup passes the same key and the same true when the page unmounts, so the opener's
    // answer does not depend on which call comes first.
    completeWithResult(resultKey, true);
    // When this is the only page on the stack there is nothing to go back to, and the arrow then
    // just completes the wait.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The placeholder lines take the heights of the text sizes they stand for (14, 26 and 12 through
  // sp), which keeps the layout from jumping much when the load ends. With no accounts the total
  // is left out altogether.
  return (
    <View style={styles.page}>
      <BackTitleAppBar title="Rekening Saya" onBack={close} />
      <ScrollView contentContainerStyle={{ paddingVertical: w(16) }}>
        <View style={{ paddingHorizontal: w(20) }}>
          {loading ? (
            <SkeletonLine width="55%" height={sp(14)} />
          ) : (
            <Text style={[styles.heading, { fontSize: sp(14) }]}>Total Simpanan Harian</Text>
          )}
          <View style={{ marginTop: w(6), marginBottom: w(6) }}>
            {loading ? (
              <SkeletonLine width="75%" height={sp(26)} />
            ) : accounts.length > 0 ? (
              <Text testID="savings-total" style={[styles.total, { fontSize: sp(26) }]}>
                {formatRupiah(totalSavings(accounts), ' ')}
              </Text>
            ) : null}
          </View>
        </View>
        {loading ? (
          <View testID="saving-accounts-loading" style={{ paddingHorizontal: w(14) }}>
            {[0, 1].map((index) => (
              <SkeletonBox
                key={index}
                height={w(150)}
                radius={12}
                style={{ marginVertical: w(11) }}
              />
            ))}
          </View>
        ) : (
          // A handful of accounts: a plain column inside the page's scrolling one.
          <View>
            {accounts.map((account) => (
              <SavingAccountCard
                key={account.no_rekening}
                account={account}
                onPress={() => void state.chooseMainAccount(account)}
              />
            ))}
          </View>
        )}
        <View style={{ paddingHorizontal: w(20), marginTop: w(8) }}>
          {loading ? (
            <SkeletonLine width="90%" height={sp(12)} />
          ) : (
            <Text style={[styles.note, { fontSize: sp(12) }]}>
              {accounts.length > 0 ? NOT_MAIN_NOTE_TEXT : NO_ACCOUNTS_TEXT}
            </Text>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  heading: { ...fontFor(FONT_TITLE, '600'), color: greyShade80 },
  total: { ...fontFor(FONT_TITLE, '700'), color: greyShade80 },
  note: { ...fontFor(FONT_BODY, '400'), fontStyle: 'italic', color: greyShade60 },
});
