/*
 * Draws one product of a price list as a tappable card: a coloured badge in the corner, the
 * provider and title on the left, the selling price on the right and a status line below. The tile
 * keeps no selection itself; the page passes it in and learns of a tap through the callback.
 * Badge, price and status wording come from the shared selling-price helpers, so the tile only
 * lays them out.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PricedProduct } from '@/bill_payment/core/products/PricedProduct';
import { sp } from '@/core/ui/scaler';
import { greyShade20 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { badgeIsGreen, badgeText, rupiah, statusLine, type PriceSetRule } from './sellingPrices';
import { Palette } from '@/core/ui/palette';

export const TILE_SELECTED = Palette.bisque;
export const BADGE_GREEN = Palette.forestGreen;
export const BADGE_RED = Palette.errorRed;
export const STATUS_RED = Palette.red;

export type PricedProductTileProps = {
  product: PricedProduct;
  providerName: string;
  /** The tile's large line: the nominal in Rupiah, or the package's name. */
  title: string;
  isSelected: boolean;
  /**
   * Goes to both the badge's colour and its text, so the two are judged by the same rule.
   */
  rule: PriceSetRule;
  onTap: () => void;
  /** The data package page writes its names smaller and narrower. */
  compactTitle?: boolean;
};

/** One product with its selling price, profit and status. */
export function pricedProductTile(props: PricedProductTileProps): ReactElement {
  // Returns an element instead of calling the view as a function, so the view's window-size hook
  // belongs to the tile and not to the caller. That lets a page build tiles in a loop or under a
  // condition.
  return <PricedProductTileView {...props} />;
}

export function PricedProductTileView({
  product,
  providerName,
  title,
  isSelected,
  rule,
  onTap,
  compactTitle = false,
}: PricedProductTileProps) {
  // Used for the compact title only, whose column may take at most 45% of the window: 180 on a
  // window 400 wide. Otherwise the left column just shrinks to leave room for the price.
  const { width } = useWindowDimensions();
  const status = statusLine(product);
  // The accessibility label replaces the tile's separate texts with the title and selling price,
  // and the selected state is announced as well as coloured. A product without a code gets the
  // bare test ID "product-tile-".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${rupiah(product.modifiedPrice)}`}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[styles.tile, isSelected && { backgroundColor: TILE_SELECTED }]}
      testID={`product-tile-${product.productCode ?? ''}`}
    >
      <View style={styles.badgeRow}>
        <View
          style={[
            styles.badge,
            { backgroundColor: badgeIsGreen(product, rule) ? BADGE_GREEN : BADGE_RED },
          ]}
        >
          <Text style={[appTextStyleBold(sp(10)), styles.badgeText]}>
            {badgeText(product, rule)}
          </Text>
        </View>
      </View>
      <View style={styles.main}>
        <View style={compactTitle ? { maxWidth: width * 0.45 } : styles.left}>
          <Text style={[appTextStyleRegular(sp(12)), styles.grey]}>{providerName}</Text>
          <Text style={[appTextStyleRegular(sp(compactTitle ? 16 : 18)), styles.dark]}>
            {title}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[appTextStyleRegular(sp(12)), styles.grey]}>Harga Jual</Text>
          <Text style={[appTextStyleBold(sp(18)), styles.dark]}>
            {rupiah(product.modifiedPrice)}
          </Text>
        </View>
      </View>
      <Text style={[appTextStyleRegular(sp(12)), styles.status]}>{status}</Text>
    </Pressable>
  );
}

/**
 * The badge row's right margin of -12 cancels the tile's horizontal padding of 12, so the badge
 * reaches the tile's edge. Its top right radius of 10 follows the tile's own corner; change these
 * pairs together.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: greyShade20,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingBottom: 8,
    marginBottom: 10,
  },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -12 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
  badgeText: { color: Palette.white },
  main: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  left: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  grey: { color: Palette.grey60 },
  dark: { color: Palette.jet },
  status: { color: STATUS_RED, fontStyle: 'italic', marginTop: 4, minHeight: 2 },
});
