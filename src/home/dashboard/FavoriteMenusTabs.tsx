/*
 * Shows one of two lists of menu tiles under a pair of tabs, with skeletons in place of an empty
 * list. The selected tab decides the list, the look of its tiles and which callback a press
 * reaches; the parent owns the tiles and the opening of menus. Cell sizes follow from the measured
 * panel width, or from the window until the first layout.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { SkeletonBox } from '@/core/ui/Skeleton';
import type { MenuTile } from '@/data/menus/MenuTile';
import { MenuTileView } from '@/home/menus/MenuTileView';
import { UnderlineTab } from '@/home/menus/UnderlineTab';
import { Palette } from '@/core/ui/palette';

export const APPLICATIONS_TAB = 'Pengajuan';
export const PURCHASES_TAB = 'Pembelian/Pembayaran';
/**
 * Two full rows at four columns.
 */
const SKELETON_TILES = 8;
/**
 * Only sets the cell width; the rows themselves come from flexWrap breaking after four cells.
 */
const COLUMNS = 4;

/**
 * The code below treats whatever is not 'applications' as purchases, so a third key needs its own
 * branch for the list and for the tiles.
 */
type TabKey = 'applications' | 'purchases';

export type FavoriteMenusTabsProps = {
  applicationTiles: readonly MenuTile[];
  purchaseTiles: readonly MenuTile[];
  onOpenApplication: (tile: MenuTile) => void;
  onOpenPurchase: (tile: MenuTile) => void;
};

/** A tile standing in while the favourites load: a rounded square over a short bar. */
function TileSkeleton() {
  // The bar is 80 wide but capped at 95 % of the cell: a 72 wide cell narrows it to 68.4.
  return (
    <View style={styles.skeleton} testID="menu-tile-skeleton">
      <SkeletonBox width={40} height={40} radius={8} />
      <SkeletonBox width={80} height={11} radius={2} style={styles.skeletonBar} />
    </View>
  );
}

/**
 * The favourites in two tabs, "Pengajuan" (selected first) and "Pembelian/Pembayaran", each a
 * grid of four tiles a row in a box 30 % of the screen height high; a tab whose tiles have not
 * come yet shows eight skeleton tiles. The grid does not scroll by itself.
 */
export function FavoriteMenusTabs({
  applicationTiles,
  purchaseTiles,
  onOpenApplication,
  onOpenPurchase,
}: FavoriteMenusTabsProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [selected, setSelected] = useState<TabKey>('applications');
  // Width of the panel from onLayout, null before the first layout. It equals the grid's width
  // only as long as the panel has no horizontal padding; with some, four cells would no longer fit
  // in a row.
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  // An empty list is the sole sign of tiles still to come; there is no separate loading flag.
  const tiles = selected === 'applications' ? applicationTiles : purchaseTiles;
  // In a window of 390 by 844 the unmeasured width is 390 - 32 = 358, so a cell is 89.5 wide and
  // about 107.6 high. Two rows take some 215 of the panel's 253.2, which includes 8 of top
  // padding; a third row would be cut off by its hidden overflow.
  const cellWidth = (gridWidth ?? screenWidth - 32) / COLUMNS;
  // Cells keep the aspect ratio screen width / (screen height / 1.8).
  const cellHeight = cellWidth / (screenWidth / (screenHeight / 1.8));

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render and remount its tab.
  const tab = (key: TabKey, label: string) => {
    const active = key === selected;
    return (
      <UnderlineTab
        key={key}
        label={label}
        accessibilityName={label}
        selected={active}
        onPress={() => setSelected(key)}
        labelStyle={styles.tabLabel}
      />
    );
  };

  // Tile keys join id and position, so a menu listed twice still gets distinct keys.
  return (
    <View>
      <View role="tablist" style={styles.tabs}>
        {tab('applications', APPLICATIONS_TAB)}
        {tab('purchases', PURCHASES_TAB)}
      </View>
      <View style={styles.rule} />
      <View
        testID="favorites-panel"
        style={[styles.panel, { height: screenHeight * 0.3 }]}
        onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
      >
        <View style={styles.grid}>
          {tiles.length === 0
            ? Array.from({ length: SKELETON_TILES }, (_, index) => (
                <View key={index} style={{ width: cellWidth, height: cellHeight }}>
                  <TileSkeleton />
                </View>
              ))
            : tiles.map((tile, index) => (
                <View
                  key={`${tile.id}-${index}`}
                  style={[styles.cell, { width: cellWidth, height: cellHeight }]}
                >
                  {selected === 'applications' ? (
                    <MenuTileView
                      tile={tile}
                      grey={tile.grey}
                      onPress={() => onOpenApplication(tile)}
                    />
                  ) : (
                    <MenuTileView
                      tile={tile}
                      grey={tile.grey}
                      plain
                      onPress={() => onOpenPurchase(tile)}
                    />
                  )}
                </View>
              ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tabLabel: { ...fontFor(FONT_TITLE, '600'), fontSize: 13, textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lightGrey },
  panel: { overflow: 'hidden', paddingTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingHorizontal: 2, paddingTop: 4 },
  skeleton: { alignItems: 'center', paddingTop: 4 },
  skeletonBar: { marginTop: 6, maxWidth: '95%' },
});
