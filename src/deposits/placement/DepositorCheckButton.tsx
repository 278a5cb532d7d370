import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/ui/palette';
import { sp } from '@/core/ui/scaler';
import { appTextStyleBold } from '@/core/ui/textStyles';

/** "Cek Nomor" at the end of the member-number field; a ring while the look-up runs. */
export function DepositorCheckButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cek Nomor"
      aria-busy={busy}
      onPress={onPress}
      style={styles.checkWrap}
    >
      <LinearGradient
        colors={[Palette.brandOrange, Palette.brandOrangeLight]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.check}
      >
        {busy ? (
          <ActivityIndicator size="small" color={Palette.white} />
        ) : (
          <Text style={[appTextStyleBold(sp(12)), styles.white]}>Cek Nomor</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  checkWrap: { marginRight: 6 },
  check: {
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minWidth: 84,
    alignItems: 'center',
  },
  white: { color: Palette.white },
});
