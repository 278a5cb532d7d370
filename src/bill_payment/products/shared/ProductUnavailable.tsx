/*
 * Draws one warning row with the message on the left and a retry label on the right. It holds no
 * state: the caller decides when the row appears and what a retry does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { h, sp, w } from '@/core/ui/scaler';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { PRODUCT_UNAVAILABLE, RETRY_LABEL } from './billTexts';

/** "Produk tidak tersedia" with "Coba lagi", where a bill's product could not be had. */
export function ProductUnavailable({ onRetry }: { onRetry: () => void }) {
  // The message takes the width the retry label leaves, so a long text wraps instead of pushing
  // the label out.
  return (
    <View style={styles.unavailable} accessibilityRole="alert">
      <Text style={[appTextStyleRegular(sp(13)), { color: BrandColors.error, flex: 1 }]}>
        {PRODUCT_UNAVAILABLE}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
        <Text style={[appTextStyleBold(sp(13)), { color: BrandColors.gradientStart }]}>
          {RETRY_LABEL}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  unavailable: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    marginTop: h(20),
  },
});
