import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { sp, w } from '@/core/ui/scaler';
import { appTextStyleBold } from '@/core/ui/textStyles';
import { HtmlContent } from '@/core/ui/html/HtmlContent';
import { newsContentHtml } from '@/data/news/NewsItem';
import { newsCardStyles } from './newsCardStyles';
import { NewsPicture } from './NewsPicture';
import type { NewsCardData } from './NewsRow';

/** How many characters of an article's text a news card shows. */
export const NEWS_PREVIEW_LENGTH = 100;

export type NewsCardProps = {
  news: NewsCardData;
  onPress: () => void;
};

/**
 * One news item as a card: its picture, its title and the first 100 characters of its text.
 * The dashboard's latest news and the news list draw the same card.
 */
export function NewsCard({ news, onPress }: NewsCardProps) {
  const html = useMemo(() => newsContentHtml(news), [news]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={news.title}
      onPress={onPress}
      style={newsCardStyles.card}
      testID={`news-card-${news.id}`}
    >
      <NewsPicture image={news.image} />
      <Text style={[appTextStyleBold(sp(14)), styles.title]}>{news.title}</Text>
      <HtmlContent
        html={html}
        previewLength={NEWS_PREVIEW_LENGTH}
        fontSize={sp(14)}
        textAlign="justify"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: w(10), marginBottom: w(6) },
});
