import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { h, w } from '@/core/ui/scaler';
import { SkeletonBox } from '@/core/ui/Skeleton';
import { menuIconUrl } from './menuIconUrl';
import { Palette } from '@/core/ui/palette';

/** The grey of a tile that cannot be opened where it is shown. */
export const MENU_GREY = Palette.mediumGrey;
/** Material "image not supported", shown when a picture does not load. */
const BROKEN_PICTURE_CODE_POINT = 0xf11f;
const PICTURE_SIZE = 32;

export type MenuIconPictureProps = {
  icon: string;
  /** Draw the picture as a grey silhouette. */
  grey: boolean;
};

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A menu's picture from the server's image folder, 32 x 32 (scaled) and kept in the image
 * cache: a skeleton box while it loads, the broken-picture icon when it cannot be loaded.
 */
export function MenuIconPicture({ icon, grey }: MenuIconPictureProps) {
  const uri = menuIconUrl(icon);
  return <Picture key={uri} uri={uri} grey={grey} />;
}

function Picture({ uri, grey }: { uri: string; grey: boolean }) {
  const [load, setLoad] = useState<LoadState>('loading');
  const box = { width: w(PICTURE_SIZE), height: h(PICTURE_SIZE) };
  if (load === 'failed') {
    return (
      <View testID="menu-icon-failed" style={[box, styles.centre]}>
        <IconByCodePoint
          codePoint={BROKEN_PICTURE_CODE_POINT}
          size={w(PICTURE_SIZE)}
          color={grey ? MENU_GREY : Palette.black}
        />
      </View>
    );
  }
  return (
    <View style={box}>
      <Image
        testID={grey ? 'menu-icon-grey' : 'menu-icon'}
        source={{ uri }}
        cachePolicy="memory-disk"
        contentFit="contain"
        tintColor={grey ? MENU_GREY : null}
        accessibilityIgnoresInvertColors
        style={box}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
      />
      {load === 'loading' ? (
        <SkeletonBox width={box.width} height={box.height} radius={8} style={styles.cover} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', left: 0, top: 0 },
});
