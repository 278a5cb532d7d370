import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from './palette';

/** The fill and border of a pill-shaped box: a gradient or a flat colour, and a border or none. */
export type PillDecoration =
  | { kind: 'gradient'; start: string; end: string; border?: string }
  | { kind: 'flat'; fill: string; border?: string };

/** The brand gradient fill, without a border. */
export const BRAND_GRADIENT: PillDecoration = {
  kind: 'gradient',
  start: Palette.brandOrange,
  end: Palette.brandOrangeLight,
};

export type PillBoxProps = {
  decoration: PillDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * A box with corner radius 100 (fully round ends on boxes up to 200 high): the gradient runs
 * from the top left to the bottom right; a border is 1 wide.
 */
export function PillBox({ decoration, style, children, testID }: PillBoxProps) {
  const border: ViewStyle = decoration.border
    ? { borderWidth: 1, borderColor: decoration.border }
    : {};
  if (decoration.kind === 'gradient') {
    return (
      <LinearGradient
        testID={testID}
        colors={[decoration.start, decoration.end]}
        locations={[0, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.pill, border, style]}
      >
        {children}
      </LinearGradient>
    );
  }
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: decoration.fill }, border, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, overflow: 'hidden' },
});
