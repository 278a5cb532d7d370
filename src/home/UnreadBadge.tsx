/*
 * Draws a count shortened by compactNumber as an absolutely placed badge that lets touches through
 * to whatever lies beneath it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { sp, w } from '@/core/ui/scaler';
import { compactNumber } from './compactNumber';
import { Palette } from '@/core/ui/palette';

const ORANGE = Palette.brandOrange;

/**
 * The unread count over the bell's top right corner, for a count above 0 (nothing otherwise):
 * an orange disc with a thin grey rim over a faint red halo.
 */
export function UnreadBadge({ count }: { count: number | null }) {
  // A count that is not known yet, zero and a negative one all draw nothing, so the parent can
  // pass the value on as it has it.
  if (count === null || count <= 0) return null;
  const size = w(17);
  // The halo is 2 wider than the disc, and the anchor centres the disc, so a ring of 1 shows on
  // each side.
  const halo = size + 2;
  return (
    <View
      testID="unread-badge"
      pointerEvents="none"
      style={[styles.anchor, { width: halo, height: halo }]}
    >
      <View style={[styles.halo, { width: halo, height: halo, borderRadius: halo / 2 }]} />
      <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
        <Text style={[styles.count, { fontSize: sp(8) }]} numberOfLines={1}>
          {compactNumber(count)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The halo is absolute, so it takes no room beside the disc, and it stands first in the tree, so
 * the disc is painted over it.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    top: 2,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: { position: 'absolute', backgroundColor: Palette.redHalo },
  disc: {
    backgroundColor: ORANGE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.mediumGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...fontFor(FONT_BODY, '400'), color: Palette.white, textAlign: 'center' },
});
