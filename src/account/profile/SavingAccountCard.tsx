/*
 * Draws one savings account as a card measured from the window's width, keeping no state. Whether
 * the account is the main one decides its background, its side margin and its selected mark for
 * screen readers. The height is derived from the resulting width so that the artwork keeps its
 * shape, and the logo, the holder's texts and the balance are placed absolutely over it.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { formatRupiah } from '@/core/ui/formatRupiah';
import { sp } from '@/core/ui/scaler';
import { greyShade20, greyShade80 } from '@/core/ui/ShadePalette';
import { isMainSavingAccount, type SavingAccount } from '@/data/savings/SavingAccount';
import { SavingAccountArtwork } from './SavingAccountArtwork';
import { Palette } from '@/core/ui/palette';

/**
 * In a native bundle, requiring an image yields a numeric asset handle and not a path, hence the
 * type.
 */
const COOPERATIVE_LOGO: number = require('../../../assets/images/brantupos.png');

/** Height over width of a card: the artwork's own proportions. */
const CARD_ASPECT = 190 / 400;
/**
 * Unscaled distance from the card's edges, shared by the logo at the top right and the balance at
 * the bottom right so that they line up.
 */
const CORNER_INSET = 20;

export type SavingAccountCardProps = { account: SavingAccount; onPress: () => void };

/**
 * One account: white and wider for the main account, grey for the others. A tap asks the server
 * to make it the main account, the main one included.
 */
export function SavingAccountCard({ account, onPress }: SavingAccountCardProps) {
  // The hook redraws the card when the window changes, for example on rotation, so margins and
  // height follow.
  const { width } = useWindowDimensions();
  const main = isMainSavingAccount(account);
  // In a window 400 wide the main card has margins of 8 and measures 384 by 182.4; another card
  // has margins of 24 and measures 352 by 167.2.
  const sideMargin = width * (main ? 0.02 : 0.06);
  // Holds as long as the parent spans the whole window. Side padding around the card would narrow
  // it while the height kept following this number.
  const cardWidth = width - 2 * sideMargin;
  // The account number goes into the test id and the artwork's gradient id, so it must be unique
  // among the cards shown together. The holder's texts end 30% of the window's width before the
  // card's right edge and are cut to one line each. The blank passed to formatRupiah separates the
  // amount from "Rp", which is a text of its own.
  return (
    <Pressable
      testID={`saving-account-${account.no_rekening}`}
      accessibilityRole="button"
      accessibilityLabel={`Rekening ${account.no_rekening}`}
      aria-selected={main}
      onPress={onPress}
      style={[
        styles.card,
        {
          backgroundColor: main ? Palette.white : greyShade20,
          marginHorizontal: sideMargin,
          marginVertical: width * 0.03,
          height: cardWidth * CARD_ASPECT,
        },
      ]}
    >
      <SavingAccountArtwork id={`saving-account-art-${account.no_rekening}`} />
      <Image
        source={COOPERATIVE_LOGO}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[styles.logo, { width: sp(66), height: sp(22) }]}
      />
      <View style={[styles.holder, { left: width * 0.05, right: width * 0.3 }]}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: sp(13) }]}>
          {account.name}
        </Text>
        <Text numberOfLines={1} style={[styles.number, { fontSize: sp(18) }]}>
          {account.no_rekening}
        </Text>
        <Text numberOfLines={1} style={[styles.branch, { fontSize: sp(10) }]}>
          {account.cabang.nama_cabang}
        </Text>
      </View>
      <View style={styles.balance}>
        <Text style={[styles.balanceLabel, { fontSize: sp(11) }]}>Simpanan Harian</Text>
        <Text style={styles.amountLine}>
          <Text style={[styles.currency, { fontSize: sp(12) }]}>Rp</Text>
          <Text style={[styles.amount, { fontSize: sp(16) }]}>
            {formatRupiah(account.balance, ' ')}
          </Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * overflow: 'hidden' clips the artwork to the rounded corners. The holder spans the full height
 * and centres its lines in it, while the balance is anchored at the right, so a longer amount
 * grows to the left.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logo: { position: 'absolute', top: CORNER_INSET, right: CORNER_INSET },
  holder: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  name: { ...fontFor(FONT_BODY, '700'), color: greyShade80 },
  number: { ...fontFor(FONT_TITLE, '700'), color: BrandColors.gradientStart, marginTop: 2 },
  branch: { ...fontFor(FONT_BODY, '400'), fontStyle: 'italic', color: greyShade80, marginTop: 2 },
  balance: {
    position: 'absolute',
    right: CORNER_INSET,
    bottom: CORNER_INSET,
    alignItems: 'flex-end',
  },
  balanceLabel: { ...fontFor(FONT_BODY, '700'), color: greyShade80 },
  amountLine: { marginTop: 2 },
  currency: { ...fontFor(FONT_BODY, '700'), color: BrandColors.gradientStart },
  amount: { ...fontFor(FONT_BODY, '700'), color: BrandColors.gradientStart },
});
