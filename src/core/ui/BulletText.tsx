import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type BulletTextProps = {
  /** The text after the bullet; it takes the remaining width and wraps under itself. */
  child: ReactNode;
};

/** A bulleted line: "• " and then the text, aligned at their tops. */
export function BulletText({ child }: BulletTextProps) {
  return (
    <View style={styles.row}>
      <Text>{'• '}</Text>
      <View style={styles.body}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1 },
});
