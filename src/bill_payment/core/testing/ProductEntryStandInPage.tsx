/*
 * Renders a product entry page from its route parameters alone: the number as text, a button that
 * opens the new-customer sheet, and the recent panel for a transaction type. Two local flags carry
 * the state: the button raises the one for the sheet, and the sheet's close callback lowers it
 * and, after a successful save, raises the one that shows "Tersimpan".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteParams } from '@/core/navigation/navigation';
import { webTestHooksAllowed } from '@/core/platform/webTestHooks';
import { BrandColors } from '@/core/ui/brandColors';
import { GradientButton } from '@/core/ui/GradientButton';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp, w } from '@/core/ui/scaler';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { NewCustomerSheet } from '@/bill_payment/core/customers/NewCustomerSheet';
import { integerArg, textArg } from '@/bill_payment/core/customers/pageArgs';
import { RecentTransactionsPanel } from '@/bill_payment/core/recent/RecentTransactionsPanel';

export const PRODUCT_ENTRY_STAND_IN = 'ProductEntryStandInPage';

type Props = NativeStackScreenProps<Record<string, RouteParams>>;

/**
 * For the browser journeys only: stands in for a product entry page, with the recent panel of
 * a transaction type and the new-customer sheet for a typed number. Outside development and
 * test builds it shows nothing.
 */
export function ProductEntryStandInPage({ route }: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [saved, setSaved] = useState(false);
  // The check stands after both useState calls, because React needs the same hooks in the same
  // order on each render. Where hooks are not allowed, the panel is never mounted, so no recent
  // list is requested.
  if (!webTestHooksAllowed()) return <View style={styles.page} />;
  const params = route.params;
  // Route parameters carry no checked type, so the value is tested further down: a number goes to
  // the sheet as it is, anything else as null.
  const refId = params?.numberRefId;
  return (
    <View style={styles.page}>
      <PageAppBar title="Produk" action={<View />} />
      <ScrollView contentContainerStyle={{ padding: w(16) }}>
        <Text style={appTextStyleRegular(sp(14))}>{textArg(params, 'number')}</Text>
        {saved ? <Text style={appTextStyleRegular(sp(12))}>Tersimpan</Text> : null}
        <GradientButton
          startColor={BrandColors.gradientStart}
          endColor={BrandColors.gradientEnd}
          borderColor={BrandColors.gradientStart}
          textColor={BrandColors.white}
          label="Tambah Baru"
          verticalPadding={10}
          onPressed={() => setSheetOpen(true)}
        />
        <View style={{ marginTop: h(16) }}>
          <RecentTransactionsPanel transactionType={integerArg(params, 'transactionType', 1)} />
        </View>
      </ScrollView>
      <NewCustomerSheet
        visible={sheetOpen}
        categoryCode={textArg(params, 'categoryCode') || '1'}
        number={textArg(params, 'number')}
        numberRefId={typeof refId === 'number' ? refId : null}
        onClose={(result) => {
          setSheetOpen(false);
          // The flag is only ever raised: closing the sheet later without a result leaves
          // "Tersimpan" on the page.
          if (result) setSaved(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
