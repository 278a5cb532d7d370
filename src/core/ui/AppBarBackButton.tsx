import { Pressable, StyleSheet, View } from 'react-native';

import { IconByCodePoint } from './iconByCodePoint';
import { sp } from './scaler';
import { Palette } from './palette';

const BACK_CHEVRON = 0xe093;
/** Width of the leading area, as the toolkit's bars have it. */
export const APP_BAR_LEADING_WIDTH = 56;

/** The leading area of a white app bar: the black back chevron "Kembali". */
export function AppBarBackButton({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.leading}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={onBack}
        hitSlop={4}
        style={styles.backButton}
      >
        <IconByCodePoint codePoint={BACK_CHEVRON} size={sp(18)} color={Palette.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  leading: { width: APP_BAR_LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  backButton: {
    padding: 8,
    minWidth: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
