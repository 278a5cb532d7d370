import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type MenuGridProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Width over height of a cell; square by default. */
  cellAspectRatio?: number;
  testID?: string;
};

/** Menu tiles four to a row, without spacing between the cells, in list order. */
export function MenuGrid<T>({
  items,
  keyOf,
  renderItem,
  cellAspectRatio = 1,
  testID,
}: MenuGridProps<T>) {
  return (
    <View testID={testID} style={styles.grid}>
      {items.map((item, index) => (
        <View key={keyOf(item)} style={[styles.cell, { aspectRatio: cellAspectRatio }]}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', justifyContent: 'flex-start' },
});
