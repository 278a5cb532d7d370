import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/ui/palette';

/** The thin rule between the parts of a simulation scheme. */
export const SimulationDivider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.paleGrey,
    marginVertical: 6,
  },
});
