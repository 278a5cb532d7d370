/*
 * Shows the menu catalogue as a scrolling list of collapsible category panels, each holding a grid
 * of tiles. The controller owns the catalogue and the loading flag, while the tab holds which
 * panel is open, so that choice outlives a reload. Mounting starts the first load and a pull
 * starts later ones; while the flag is set, placeholder rows replace the list. A tap hands the
 * menu to `openMenu`, whose refusal notice appears in the host drawn after the list.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useProvideController } from '@/core/controllers/hooks';
import { EmptyListNotice } from '@/core/ui/LoadMoreListEmpty';
import { h, w } from '@/core/ui/scaler';
import { SkeletonBox } from '@/core/ui/Skeleton';
import { isMenuAvailable } from '@/data/menus/isMenuAvailable';
import { MenuCategoryPanel } from './MenuCategoryPanel';
import { MenuGrid } from './MenuGrid';
import { MenuNoticeHost } from './MenuNoticeHost';
import { MenuTileView } from './MenuTileView';
import { openMenu } from './openMenu';
import { ProductMenuController } from './ProductMenuController';
import { warnIfOffline } from './warnIfOffline';
import { Palette } from '@/core/ui/palette';

/**
 * The values serve just as React keys; the length sets how many rows are drawn.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5];

/**
 * Defined outside the component so that its identity stays the same from render to render.
 */
const createController = () => new ProductMenuController();

function PlaceholderRows() {
  return (
    <View testID="product-menu-loading">
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={styles.placeholderRow}>
          <SkeletonBox width={w(32)} height={h(32)} radius={4} />
          <SkeletonBox height={25} radius={2} style={styles.placeholderText} />
        </View>
      ))}
    </View>
  );
}

/**
 * The "Produk" tab: the whole menu catalogue by category, one category open at a time, each
 * menu a tile that opens its feature. Pulling down loads the catalogue again; the open category
 * is kept by its position.
 */
export function ProductMenuTab() {
  const controller = useProvideController(ProductMenuController, createController);
  // An index into the catalogue, not a category id; null means all are closed. If a reload puts a
  // new category at the front, index 2 opens whichever category now stands third, and an index
  // past the end opens none.
  const [expandedCategory, setExpandedCategory] = useState<number | null>(null);
  // Side paddings are shares of the window width: at 400 points the list gets 12 on each side and
  // a panel's grid another 20.
  const { width } = useWindowDimensions();

  // Neither call is awaited, so the offline check does not hold up the load. A failed fetch is
  // caught inside `loadProductMenus` and needs no handling here.
  useEffect(() => {
    void warnIfOffline();
    void controller.loadProductMenus();
  }, [controller]);

  // The refresh control keeps `refreshing` false because the placeholder rows show the progress
  // instead. A pull does not repeat the offline warning.
  const reloadProductMenus = () => {
    void controller.loadProductMenus();
  };

  // Still null when the first load brought an unreadable answer; the page then shows the same
  // notice as for an empty catalogue.
  const categories = controller.categories ?? [];
  return (
    <View style={styles.page}>
      {controller.isLoading ? (
        <PlaceholderRows />
      ) : (
        <ScrollView
          testID="product-menu-list"
          contentContainerStyle={{ paddingHorizontal: width * 0.03 }}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={reloadProductMenus}
              progressViewOffset={40}
            />
          }
        >
          {categories.length === 0 ? <EmptyListNotice /> : null}
          {categories.map((category, index) => (
            <MenuCategoryPanel
              key={`${category.id}-${index}`}
              title={category.name}
              expanded={expandedCategory === index}
              onToggle={() => setExpandedCategory((open) => (open === index ? null : index))}
            >
              <View style={{ paddingHorizontal: width * 0.05 }}>
                <MenuGrid
                  items={category.subMenus}
                  keyOf={(menu) => menu.id}
                  renderItem={(menu) => (
                    <MenuTileView
                      tile={menu}
                      grey={!isMenuAvailable(menu)}
                      onPress={() => openMenu(menu, { noticeStyle: 'default' })}
                    />
                  )}
                />
              </View>
            </MenuCategoryPanel>
          ))}
        </ScrollView>
      )}
      <MenuNoticeHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  placeholderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  placeholderText: { flex: 1, marginLeft: 16 },
});
