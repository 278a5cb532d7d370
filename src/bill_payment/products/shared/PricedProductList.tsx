import { StyleSheet, View } from 'react-native';

import type { PricedProduct } from '@/bill_payment/core/products/PricedProduct';
import { SkeletonBox } from '@/core/ui/Skeleton';

import { PricedProductTileView, type PricedProductTileProps } from './pricedProductTile';

/**
 * The products of an inquiry as tiles (the one whose code is selected marked), or three grey
 * boxes while the inquiry runs. `tile` gives each product's own lines and its tap.
 */
export function PricedProductList<P extends PricedProduct>({
  loading,
  products,
  selectedCode,
  tile,
}: {
  loading: boolean;
  products: readonly P[];
  selectedCode: string | null;
  tile: (product: P) => Omit<PricedProductTileProps, 'product' | 'isSelected'>;
}) {
  if (loading) {
    return (
      <View testID="products-loading">
        {[0, 1, 2].map((index) => (
          <SkeletonBox key={index} height={100} radius={4} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  return products.map((product, index) => (
    <View key={`${product.productCode ?? ''}-${index}`}>
      <PricedProductTileView
        product={product}
        isSelected={selectedCode !== null && product.productCode === selectedCode}
        {...tile(product)}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  placeholder: { marginVertical: 10 },
});
