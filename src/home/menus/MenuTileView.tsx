import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp } from '@/core/ui/scaler';
import { MenuIconPicture } from './MenuIconPicture';
import { argbToCss, menuTileColor } from './menuTileColor';
import { Palette } from '@/core/ui/palette';

/** What a tile shows of a menu; a `MenuItem` and a `MenuTile` both fit. */
export type MenuTileContent = { name: string; color: string; icon: string };

export type MenuTileViewProps = {
  /** The menu (or tile) shown. */
  tile: MenuTileContent;
  /** Draw the picture grey (the place's rule decides). */
  grey: boolean;
  /** The picture stands without its tinted box (the purchases favourites). */
  plain?: boolean;
  /** Size of the name in scaled points; 10 unless the place says otherwise. */
  nameSize?: number;
  onPress?: () => void;
  testID?: string;
};

/**
 * The tile of a server menu: the picture in a box tinted with the menu's colour (corners of
 * radius 10, one point around the picture), six points of space, and the name centred below it
 * at 10 scaled points.
 */
export function MenuTileView({
  tile,
  grey,
  plain = false,
  nameSize = 10,
  onPress,
  testID,
}: MenuTileViewProps) {
  const background = plain ? 'transparent' : argbToCss(menuTileColor(tile.color));
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={tile.name}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={[styles.box, { backgroundColor: background }]}>
        <MenuIconPicture icon={tile.icon} grey={grey} />
      </View>
      <Text
        style={[styles.name, { fontSize: sp(nameSize) }, plain ? styles.plainName : null]}
        numberOfLines={2}
      >
        {tile.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  box: { borderRadius: 10, padding: 1 },
  name: { marginTop: 6, textAlign: 'center', color: Palette.black },
  plainName: { margin: 4.1 },
});
