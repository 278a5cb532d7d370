import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { h } from '@/core/ui/scaler';
import { SkeletonBox } from '@/core/ui/Skeleton';
import { newsImageUrl } from '@/data/news/NewsItem';

const BROKEN_PICTURE_ICON = 0xf11f;

type Size = { width: number; height: number };

/** The grey box standing in for a news picture that is not there yet. */
export function NewsPicturePlaceholder() {
  return <SkeletonBox height={h(130)} radius={4} testID="news-picture-loading" />;
}

/**
 * A news picture from the server's image folder, kept in the image cache. It is drawn at its
 * own size (narrowed to the space it has, keeping its proportions); a grey box stands in while
 * it loads, and the broken-picture icon when it cannot be loaded.
 */
export function NewsPicture({ image }: { image: string }) {
  const uri = newsImageUrl({ image });
  // A new address starts over with its own size and failure.
  return <LoadedNewsPicture key={uri} uri={uri} />;
}

function LoadedNewsPicture({ uri }: { uri: string }) {
  const screen = useWindowDimensions();
  const [boxWidth, setBoxWidth] = useState(0);
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);

  if (failed) {
    return (
      <View
        testID="news-picture-failed"
        style={[styles.broken, { height: screen.height / 8, width: screen.width / 3 }]}
      >
        <IconByCodePoint codePoint={BROKEN_PICTURE_ICON} size={50} color={BrandColors.inactive} />
      </View>
    );
  }

  let shown: Size | null = null;
  if (natural && boxWidth > 0) {
    const width = Math.min(natural.width, boxWidth);
    shown = { width, height: (width * natural.height) / natural.width };
  }

  return (
    <View
      style={styles.box}
      onLayout={(event) => {
        // A box measured 0 wide (a page covers it in the browser) keeps the picture it had.
        const { width } = event.nativeEvent.layout;
        if (width > 0) setBoxWidth(width);
      }}
    >
      <Image
        testID="news-picture"
        source={{ uri }}
        cachePolicy="memory-disk"
        contentFit="contain"
        accessibilityIgnoresInvertColors
        style={shown ?? styles.loading}
        onLoad={(event) => {
          const { width, height } = event.source;
          if (width > 0 && height > 0) setNatural({ width, height });
        }}
        onError={() => setFailed(true)}
      />
      {shown ? null : <NewsPicturePlaceholder />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // Still loading: the picture takes no room while the placeholder shows.
  loading: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  broken: { alignItems: 'center', justifyContent: 'center' },
});
