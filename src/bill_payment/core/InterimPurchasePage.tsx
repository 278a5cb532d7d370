import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteParams } from '@/core/navigation/navigation';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { GradientButton } from '@/core/ui/GradientButton';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { openCheckout } from './checkout/openCheckout';
import type { PurchaseOrder } from './PurchaseRequest';
import { Palette } from '@/core/ui/palette';

type Props = NativeStackScreenProps<Record<string, RouteParams>>;

/**
 * INTERIM: stands in for the phone-credit product page until the product pages are built, so
 * that the purchase road (checkout, PIN, receipt) can be walked from the "Pulsa & Paket Data"
 * menu. It sells one fixed product. Remove it when the real product page is registered.
 */
export const INTERIM_ORDER: PurchaseOrder = {
  customerId: '081234567890',
  productCode: 'TSEL10',
  totalPrice: 10500,
  denomination: '0',
  productLabel: 'Telkomsel - 10.000',
  purchaseType: '1',
  duration: '',
};

export function InterimPurchasePage(_props: Props) {
  return (
    <>
      <View style={styles.page}>
        <PageAppBar title="Pulsa (sementara)" action={<Text />} />
        <View style={styles.body}>
          <Text style={styles.text}>{`${INTERIM_ORDER.productLabel}`}</Text>
          <Text style={styles.text}>{INTERIM_ORDER.customerId}</Text>
          <GradientButton
            startColor={BrandColors.gradientStart}
            endColor={BrandColors.gradientEnd}
            borderColor={BrandColors.gradientStart}
            textColor={Palette.white}
            label="Beli"
            verticalPadding={12}
            onPressed={() => openCheckout(INTERIM_ORDER)}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: 20, gap: 8 },
  text: { ...fontFor(FONT_BODY, '400'), fontSize: 14, color: Palette.grey80 },
});
