import { StyleSheet, View } from 'react-native';

import { h, w } from '@/core/ui/scaler';
import { SkeletonLine, SkeletonParagraph } from '@/core/ui/Skeleton';
import { newsCardStyles } from './newsCardStyles';
import { NewsPicturePlaceholder } from './NewsPicture';

/** A news card that is still loading: a picture box, a title line and three text lines. */
export function NewsCardSkeleton() {
  return (
    <View testID="news-card-placeholder" style={newsCardStyles.card}>
      <NewsPicturePlaceholder />
      <SkeletonLine width="70%" height={h(14)} style={styles.title} />
      <SkeletonParagraph lines={3} lineHeight={h(10)} padding={0} spacing={h(6)} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: w(10), marginBottom: w(8) },
});
