/*
 * Draws the bar above the shell's tabs with a logo loaded from a configured address. The logo
 * takes its width from the picture itself, so the image is first mounted invisibly beside a
 * skeleton box, and its load event supplies the aspect ratio that reveals it. Without an address
 * the bar keeps its height and stays empty.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { h } from '@/core/ui/scaler';
import { SkeletonBox } from '@/core/ui/Skeleton';
import { Palette } from '@/core/ui/palette';

const BROKEN_PICTURE = 0xf11f;

/** The configured logo, 80 high: a grey box while it loads, a broken-picture icon on failure. */
function HeaderLogo({ uri }: { uri: string }) {
  // Doubles as the loading flag: while it is null the skeleton shows and the image stays hidden.
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  // Nothing sets this back to false. `ShellHeader` uses the address as the key, so a changed
  // address mounts a new logo with both states reset.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View testID="header-logo-failed">
        <IconByCodePoint codePoint={BROKEN_PICTURE} size={50} color={Palette.black54} />
      </View>
    );
  }
  const height = h(80);
  return (
    <View style={styles.logo}>
      {aspectRatio === null ? (
        <SkeletonBox testID="header-logo-loading" width={100} height={100} radius={4} />
      ) : null}
      <Image
        testID="header-logo"
        source={{ uri }}
        cachePolicy="memory-disk"
        contentFit="contain"
        accessibilityIgnoresInvertColors
        style={
          aspectRatio === null
            ? styles.loading
            : { height, width: Math.max(1, height * aspectRatio) }
        }
        onLoad={(event) => {
          const { width, height: pictureHeight } = event.source;
          // A picture of 300 by 100 gives 3, so at a height of 80 it is drawn 240 wide. A reported
          // size of 0 falls back to a square, which avoids dividing by zero and still ends the
          // loading state.
          setAspectRatio(width > 0 && pictureHeight > 0 ? width / pictureHeight : 1);
        }}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/** The white bar over the shell's tabs with the configured logo in its middle. */
export function ShellHeader({ imageUrl }: { imageUrl: string | null }) {
  // The top inset goes into both the padding and the height, so the logo's area keeps its full
  // `h(136)` below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="shell-header"
      style={[styles.bar, { paddingTop: insets.top, height: insets.top + h(136) }]}
    >
      <StatusBar style="dark" />
      <View style={styles.title}>
        {imageUrl === null ? null : <HeaderLogo key={imageUrl} uri={imageUrl} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.white },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { alignItems: 'center', justifyContent: 'center' },
  // Kept in the tree so that the picture loads, but not drawn until it has.
  loading: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
