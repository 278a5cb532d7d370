/*
 * Loads one article by the id in the route parameters and draws either the article or its
 * placeholders. A single nullable state value, the loaded item, decides between the two, so
 * loading, a failed load and an unusable id look the same here. The HTML is derived from that item
 * and handed on uncut, unlike on the news card.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp, w } from '@/core/ui/scaler';
import { SkeletonLine, SkeletonParagraph } from '@/core/ui/Skeleton';
import { appTextStyleRegular } from '@/core/ui/textStyles';
import { HtmlContent } from '@/core/ui/html/HtmlContent';
import { MasterDataRepository } from '@/data/shared/MasterDataRepository';
import { type NewsItem, newsContentHtml } from '@/data/news/NewsItem';
import { loadNewsDetail, newsIdFromParams } from './loadNewsDetail';
import { NEWS_PAGE_TITLE } from './newsPageTitle';
import { NewsPicture, NewsPicturePlaceholder } from './NewsPicture';
import { Palette } from '@/core/ui/palette';

/**
 * One news item in full: its picture, its title and its whole text. Until the item has loaded,
 * and when it cannot be loaded, grey placeholders stand in their places.
 */
export function NewsDetailPage({ route }: PageProps<'NewsDetailPage'>) {
  // The initializer function runs once, so the repository stays the same object between renders. A
  // new one on each render would change the effect's dependencies and start the request again.
  const [repository] = useState(() => new MasterDataRepository());
  const [item, setItem] = useState<NewsItem | null>(null);
  const id = newsIdFromParams(route.params);

  useEffect(() => {
    // Unusable parameters send no request, and the placeholders stay.
    if (id === null) return;
    // Each run of the effect has its own flag. Cleanup clears it when the page goes or the id
    // changes, so a late answer cannot replace a newer article.
    let shown = true;
    void loadNewsDetail(repository, id).then((answer) => {
      if (shown && answer) setItem(answer);
    });
    return () => {
      shown = false;
    };
  }, [repository, id]);

  // Decoding is repeated only when the item changes. Null means no item, which keeps an article
  // with empty text apart from one not loaded.
  const html = useMemo(() => (item ? newsContentHtml(item) : null), [item]);

  return (
    <View style={styles.page}>
      <PageAppBar title={NEWS_PAGE_TITLE} action={<View />} />
      <ScrollView contentContainerStyle={styles.content}>
        {item && html !== null ? (
          <>
            <NewsPicture image={item.image} />
            <Text style={[appTextStyleRegular(sp(18)), styles.title]}>{item.title}</Text>
            <HtmlContent html={html} fontSize={sp(14)} textAlign="justify" />
          </>
        ) : (
          <View testID="news-detail-placeholder">
            <NewsPicturePlaceholder />
            <SkeletonLine width="80%" height={h(18)} style={styles.title} />
            <SkeletonParagraph lines={3} padding={0} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(16), paddingVertical: h(12) },
  title: { marginTop: h(12), marginBottom: h(10) },
});
