/*
 * Draws a fixed demonstration of an NFC top-up: a card picture, a balance, a card number and four
 * alike product tiles. The figures are literals in the markup; no card is read and nothing is
 * requested. The page holds no state, and its tiles are plain views without a press handler, so
 * control ends here. The window width is the one changing input, and it sets the size of the
 * picture.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, r, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { Heading } from '@/bill_payment/products/shared/Heading';
import { SampleNotice } from '@/bill_payment/products/shared/SampleNotice';
import { SaveNumberLink } from '@/bill_payment/products/shared/SaveNumberLink';
import { appBarExtra } from '@/bill_payment/products/shared/appBarExtra';
import { pageStyles } from '@/bill_payment/products/shared/billStyles';
import { SampleCardPicture } from './SampleCardPicture';
import { Palette } from '@/core/ui/palette';

/**
 * Ties the page to its route name in the navigator's parameter list, though the render takes
 * nothing from the route.
 */
type Props = PageProps<'NfcTopUpPage'>;

/** "Top Up dengan NFC": the fixed sample of a card, its balance and its products. */
export function NfcTopUpPage(_props: Props) {
  // The hook renders the page again when the window changes size, for instance on rotation, so the
  // picture follows the new width. A width read once at load time would go stale.
  const { width } = useWindowDimensions();
  // The card takes 0.6 of the window width: a window 400 wide gives a picture 240 wide, from which
  // the picture works out its own height. The save link has an empty handler, so a press on it
  // changes nothing, in line with the notice at the top.
  return (
    <View style={pageStyles.page}>
      <PageAppBar title="Top Up dengan NFC" action={appBarExtra()} />
      <ScrollView contentContainerStyle={pageStyles.body}>
        <SampleNotice />
        <View style={{ alignItems: 'center', marginTop: h(12) }}>
          <SampleCardPicture width={width * 0.6} />
        </View>
        <Text style={[appTextStyleBold(sp(13)), styles.caption]}>Jumlah Saldo Sekarang</Text>
        <Text style={[appTextStyleBold(sp(22)), styles.value]}>Rp 40.000</Text>
        <Text style={[appTextStyleBold(sp(13)), styles.caption]}>No. Kartu</Text>
        <Text style={[appTextStyleBold(sp(15)), styles.value]}>0123 4567 8901 2345</Text>
        <SaveNumberLink onPress={() => undefined} />
        <Heading>Pilih Nominal</Heading>
        <View style={styles.grid}>
          {[0, 1, 2, 3].map((index) => (
            <View key={index} style={styles.tile}>
              <View style={styles.badge}>
                <Text style={[appTextStyleBold(sp(9)), { color: Palette.white }]}>
                  Profit: Rp 1.500
                </Text>
              </View>
              <View style={styles.tileRow}>
                <View>
                  <Text style={[appTextStyleRegular(sp(10)), { color: greyShade60 }]}>
                    Mandiri E-Money
                  </Text>
                  <Text style={appTextStyleBold(sp(14))}>20.000</Text>
                </View>
                <View style={{ alignItems: 'flex-end' }}>
                  <Text style={[appTextStyleRegular(sp(10)), { color: greyShade60 }]}>
                    Harga Jual
                  </Text>
                  <Text style={appTextStyleBold(sp(13))}>Rp 21.000</Text>
                </View>
              </View>
              <Text style={[appTextStyleRegular(sp(10)), styles.test]}>test</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Two tiles fit in a row: twice 47% is 94%, which leaves 6% of the grid's width for the gap. A gap
 * or tile width beyond that would wrap each tile onto its own line. The badge's radius of 999 is
 * far more than half its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  caption: { color: greyShade60, marginTop: h(12) },
  value: { color: Palette.grey80 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: w(10) },
  tile: {
    width: '47%',
    backgroundColor: Palette.linen,
    borderWidth: 1,
    borderColor: greyShade20,
    borderRadius: r(10),
    padding: w(8),
  },
  badge: {
    alignSelf: 'flex-end',
    backgroundColor: Palette.leafGreen,
    borderRadius: 999,
    paddingHorizontal: w(6),
    paddingVertical: h(2),
  },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(6) },
  test: { color: Palette.alertRed, fontStyle: 'italic', marginTop: h(6) },
});
