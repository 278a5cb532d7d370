/*
 * Draws the editor for favourite menus: a tab bar, the selected tab's favourites as a grid, and
 * below it that tab's catalogue as expandable categories. Everything shown is read from one
 * FavoriteMenusEditorState, which the page creates and hands down; the components keep no copy of
 * it. Taps call the state's methods, which replace the affected lists and notify, and the page
 * then renders again with the new values. The state is opened on mount and told to leave on
 * unmount.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { useControllerState } from '@/core/controllers/hooks';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { EmptyListNotice } from '@/core/ui/LoadMoreListEmpty';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp, w } from '@/core/ui/scaler';
import { SkeletonBox } from '@/core/ui/Skeleton';
import { FavoriteMenusEditorState, type FavoritesTab } from './FavoriteMenusEditorState';
import { isMenuAvailable } from '@/data/menus/isMenuAvailable';
import { MenuCategoryPanel } from './MenuCategoryPanel';
import { MenuGrid } from './MenuGrid';
import type { MenuItem } from '@/data/menus/MenuItem';
import type { MenuTile } from '@/data/menus/MenuTile';
import { MenuTileView } from './MenuTileView';
import { UnderlineTab } from './UnderlineTab';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'FavoriteMenusEditorPage'>;

const REMOVE_RED = Palette.lightCoral;
const ADD_GREEN = Palette.mintGreen;

const TABS: readonly { tab: FavoritesTab; label: string }[] = [
  { tab: 'applications', label: 'Pengajuan' },
  { tab: 'purchases', label: 'Pembelian/Pembayaran' },
];

function TabBar({ state }: { state: FavoriteMenusEditorState }) {
  return (
    <View role="tablist" style={styles.tabBar}>
      {TABS.map(({ tab, label }) => {
        // Selection is read from the state on each render, so the highlighted tab and the content
        // below the bar cannot disagree. A tap on the tab already selected is ignored by
        // selectTab.
        const selected = state.selectedTab === tab;
        return (
          <UnderlineTab
            key={tab}
            label={label}
            selected={selected}
            onPress={() => state.selectTab(tab)}
            labelStyle={styles.tabLabel}
            numberOfLines={1}
          />
        );
      })}
    </View>
  );
}

/**
 * The button shows only an icon, so the label is what a screen reader announces. It is drawn 22
 * wide, and the hit slop of 4 on each side makes the touch area 30 by 30.
 */
function RoundButton({
  label,
  icon,
  colour,
  onPress,
}: {
  label: string;
  icon: 'remove' | 'add';
  colour: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={4}
      style={[styles.roundButton, { backgroundColor: colour }]}
    >
      <MaterialIcons name={icon} size={18} color={Palette.white} />
    </Pressable>
  );
}

/**
 * The remove button has its own row above the picture. Its left margin follows the window width,
 * not the cell: on a 400 wide window it is 44, where a grid cell is 100 wide.
 */
function SelectedTile({
  tab,
  tile,
  onRemove,
}: {
  tab: FavoritesTab;
  tile: MenuTile;
  onRemove: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View testID={`favorite-${tile.id}`} style={styles.selectedTile}>
      <View style={{ alignSelf: 'flex-start', marginLeft: width * 0.11 }}>
        <RoundButton
          label={`Hapus ${tile.name}`}
          icon="remove"
          colour={REMOVE_RED}
          onPress={onRemove}
        />
      </View>
      <MenuTileView tile={tile} grey={tile.grey} plain={tab === 'purchases'} />
    </View>
  );
}

/**
 * The grey flag comes from the parent because the rule differs per tab. It changes only the look:
 * the add button works on a grey menu too. That button lies inside the category panel's Pressable,
 * but the innermost one takes the press, so adding does not fold the panel.
 */
function CatalogueTile({
  menu,
  grey,
  onAdd,
}: {
  menu: MenuItem;
  grey: boolean;
  onAdd: () => void;
}) {
  return (
    <View testID={`catalogue-${menu.id}`} style={styles.catalogueTile}>
      <MenuTileView tile={menu} grey={grey} />
      <View style={styles.addCorner}>
        <RoundButton label={`Tambah ${menu.name}`} icon="add" colour={ADD_GREEN} onPress={onAdd} />
      </View>
    </View>
  );
}

function Placeholder({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.placeholder}>
      {[0, 1, 2].map((row) => (
        <SkeletonBox key={row} height={25} radius={2} style={styles.placeholderBar} />
      ))}
    </View>
  );
}

function TabContent({ state, tab }: { state: FavoriteMenusEditorState; tab: FavoritesTab }) {
  const { width, height } = useWindowDimensions();
  // The selection is an empty array both before loading and when nothing is chosen, so the render
  // below checks favoriteGroups for null to tell the two apart.
  const selection = state.selection(tab);
  // Null and empty mean different things here: null shows the placeholder, while an empty array
  // shows the empty-list notice.
  const categories = state.categories(tab);
  // This is a position in the sorted category list, not a category id. Adding a favourite keeps a
  // category in place even when its last menu is taken out, so the same panel stays open.
  const expanded = state.expandedCategory(tab);
  // The catalogue tiles of "Pengajuan" follow the availability rule, the others only visibility.
  const greyOf = (menu: MenuItem) =>
    tab === 'applications' ? !isMenuAvailable(menu) : menu.visible !== true;
  // A third of the height left after h(160), never negative. If 600 remains, the favourites get at
  // least 200 and the catalogue at least 400; both may grow, and the page scrolls.
  const share = Math.max(height - h(160), 0) / 3;

  return (
    <View>
      <View style={{ minHeight: share }}>
        {state.favoriteGroups === null ? (
          <Placeholder testID="favorites-loading" />
        ) : (
          <MenuGrid
            testID={`selection-${tab}`}
            items={selection}
            keyOf={(tile) => tile.id}
            cellAspectRatio={width / (height / 1.8)}
            renderItem={(tile) => (
              <SelectedTile
                tab={tab}
                tile={tile}
                onRemove={() => state.removeFavorite(tab, tile.id)}
              />
            )}
          />
        )}
      </View>
      <View style={{ minHeight: share * 2 }}>
        {categories === null ? (
          <Placeholder testID="catalogue-loading" />
        ) : categories.length === 0 ? (
          <EmptyListNotice />
        ) : (
          categories.map((category, index) => (
            <View key={`${category.id}-${index}`} style={styles.panelSpacing}>
              <MenuCategoryPanel
                title={category.name}
                expanded={expanded === index}
                onToggle={() => state.toggleCategory(tab, index)}
              >
                <MenuGrid
                  items={category.subMenus}
                  keyOf={(menu) => menu.id}
                  renderItem={(menu) => (
                    <CatalogueTile
                      menu={menu}
                      grey={greyOf(menu)}
                      onAdd={() => state.addFavorite(tab, menu.id)}
                    />
                  )}
                />
              </MenuCategoryPanel>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * "Menu Favorit": the agent picks the eight favourites of each group from the catalogue and
 * saves both groups; the dashboard then starts afresh with them. Nothing opens a feature here.
 */
export function FavoriteMenusEditorPage(_props: Props) {
  // The initialiser function runs once per mounted page. Building the state directly in the body
  // would make a new one on each render and lose the unsaved choices.
  const [state] = useState(() => new FavoriteMenusEditorState());
  useControllerState(state);
  // The cleanup makes answers still under way count for nothing, and it also stops a finishing
  // save from replacing the pages after the user has left. Because open() marks the state as shown
  // again, running the effect a second time on the same state works.
  useEffect(() => {
    state.open();
    return () => state.leave();
  }, [state]);

  return (
    <View testID="favorites-editor" style={styles.page}>
      <PageAppBar
        title="Menu Favorit"
        action={
          <Pressable
            role="button"
            aria-label="Simpan"
            onPress={() => void state.saveFavoriteSelection()}
            hitSlop={8}
            style={styles.saveButton}
          >
            <Text style={styles.save}>Simpan</Text>
          </Pressable>
        }
      />
      <TabBar state={state} />
      <ScrollView style={styles.page}>
        <TabContent state={state} tab={state.selectedTab} />
      </ScrollView>
    </View>
  );
}

/**
 * The round button is a circle because its radius of 11 is half its side of 22, so change them
 * together. The add button is positioned against the catalogue tile, whose padding moves the
 * picture away from that corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  // A text button: its own padding keeps the label off the bar's edge.
  saveButton: { paddingHorizontal: 12, paddingVertical: 8 },
  save: { ...fontFor(FONT_BODY, '400'), fontSize: sp(14), color: Palette.black },
  tabBar: { flexDirection: 'row', backgroundColor: Palette.white },
  tabLabel: { fontSize: sp(12) },
  selectedTile: { alignItems: 'center', paddingTop: 4 },
  catalogueTile: { paddingTop: 6, paddingHorizontal: w(10), alignItems: 'center' },
  addCorner: { position: 'absolute', top: 0, right: 0 },
  roundButton: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelSpacing: { marginHorizontal: 15, marginVertical: 2 },
  placeholder: { padding: 16 },
  placeholderBar: { marginBottom: 8 },
});
