/*
 * Dresses the shared gradient button in the colours and sizes of the member-number field. It holds
 * no state: the caller supplies `busy` and starts the look-up in `onPress`.
 */
import { StyleSheet } from 'react-native';

import { GradientCheckNumberButton } from '@/core/ui/GradientCheckNumberButton';
import { Palette } from '@/core/ui/palette';
import { sp } from '@/core/ui/scaler';
import { appTextStyleBold } from '@/core/ui/textStyles';

/**
 * Kept outside the component so that each render passes the same array; `as const` types it as a
 * fixed pair instead of a list of any length.
 */
const COLORS = [Palette.brandOrange, Palette.brandOrangeLight] as const;

/** "Cek Nomor" at the end of the member-number field; a ring while the look-up runs. */
export function DepositorCheckButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <GradientCheckNumberButton
      busy={busy}
      onPress={onPress}
      ariaBusy
      colors={COLORS}
      style={styles.checkWrap}
      boxStyle={styles.check}
      labelStyle={[appTextStyleBold(sp(12)), styles.white]}
    />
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
