/*
 * Draws a small dot whose colour the caller supplies.
 */
import { StyleSheet, View } from 'react-native';

export type ColorDotProps = { color: string };

/** A 16 x 16 circle filled with the colour. */
export function ColorDot({ color }: ColorDotProps) {
  return (
    <View>
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * Any radius of 8 or more rounds a 16-wide square into a circle.
 */
const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 50 },
});
