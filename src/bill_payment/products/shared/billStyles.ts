import { StyleSheet } from 'react-native';

import { Palette } from '@/core/ui/palette';
import { h, r, w } from '@/core/ui/scaler';
import { greyShade20 } from '@/core/ui/ShadePalette';

/** The page and its padded body. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(40) },
});

/** The label-and-value row and the white field box that several widgets draw. */
export const kitStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: h(5),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: greyShade20,
    borderRadius: r(8),
    paddingHorizontal: w(10),
    minHeight: h(44),
  },
});
