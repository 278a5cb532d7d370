/*
 * Draws the notice shown in place of a list that has no rows: a vector picture of an open box with
 * one line of text under it. The picture takes no data and depends only on its two size props,
 * while the notice reads the window height for its spacing and renders the picture at its default
 * size. Nothing here holds state.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { BrandColors } from './brandColors';
import { fontFor } from './fontFor';
import { FONT_TITLE } from './fonts';
import { Palette } from './palette';

export const EMPTY_LIST_TEXT = 'Yah, kosong nih...';

/** The empty-list picture: an open, empty box in the brand oranges over light grey shapes. */
export function EmptyListPicture({
  width = 183,
  height = 182,
}: {
  /**
   * Both defaults match the 183 by 182 view box, so one drawing unit is one layout unit; other
   * sizes scale the whole picture.
   */
  width?: number;
  height?: number;
}) {
  // Shapes paint in the order written, later ones over earlier ones, so the background circle must
  // stay first and the box parts after it.
  return (
    <Svg width={width} height={height} viewBox="0 0 183 182" testID="empty-list-picture">
      <Circle cx={91.5} cy={86} r={76} fill={Palette.grey10} />
      <Ellipse cx={91.5} cy={158} rx={62} ry={8} fill={Palette.platinum} />
      <Circle cx={32} cy={40} r={5} fill={Palette.peachLight} />
      <Circle cx={156} cy={58} r={4} fill={Palette.peachLight} />
      <Circle cx={146} cy={28} r={2.5} fill={Palette.grey20} />
      {/* box body */}
      <Path d="M46 92 L91.5 108 L91.5 152 L46 136 Z" fill={Palette.brandOrange} />
      <Path d="M137 92 L91.5 108 L91.5 152 L137 136 Z" fill={Palette.brandOrangeLight} />
      {/* open flaps */}
      <Path d="M46 92 L91.5 76 L72 62 L28 78 Z" fill={Palette.peach} />
      <Path d="M137 92 L91.5 76 L111 62 L155 78 Z" fill={Palette.peach} />
      <Path d="M46 92 L91.5 108 L78 124 L32 108 Z" fill={Palette.brandOrangeLight} />
      <Path d="M137 92 L91.5 108 L105 124 L151 108 Z" fill={Palette.brandOrange} opacity={0.85} />
      {/* inside of the box */}
      <Path d="M46 92 L91.5 76 L137 92 L91.5 108 Z" fill={Palette.burntOrange} opacity={0.35} />
      {/* sparkles above the box */}
      <Rect x={89.5} y={34} width={4} height={14} rx={2} fill={Palette.grey20} />
      <Rect
        x={66}
        y={42}
        width={4}
        height={12}
        rx={2}
        fill={Palette.grey20}
        transform="rotate(-30 68 48)"
      />
      <Rect
        x={113}
        y={42}
        width={4}
        height={12}
        rx={2}
        fill={Palette.grey20}
        transform="rotate(30 115 48)"
      />
    </Svg>
  );
}

/** The empty-list notice: the picture and "Yah, kosong nih..." under it, 4 % of H above and below. */
export function EmptyListNotice() {
  // The hook renders the notice again when the window changes size; a height of 800 gives a margin
  // of 32.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.column, { marginVertical: height * 0.04 }]}>
      <EmptyListPicture />
      <Text style={styles.text}>{EMPTY_LIST_TEXT}</Text>
    </View>
  );
}

/**
 * The font's keys are spread first, so the size and colour written after them win.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { ...fontFor(FONT_TITLE, '400'), fontSize: 14, color: BrandColors.inactive },
});
