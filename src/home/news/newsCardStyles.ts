import { StyleSheet } from 'react-native';

import { h, w } from '@/core/ui/scaler';
import { Palette } from '@/core/ui/palette';

/** The rounded white card of a news item, and of its placeholder. */
export const newsCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 4,
    marginHorizontal: w(16),
    marginVertical: h(4),
    padding: w(10),
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
