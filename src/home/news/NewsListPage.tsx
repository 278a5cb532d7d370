import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { EmptyListNotice } from '@/core/ui/LoadMoreListEmpty';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h } from '@/core/ui/scaler';
import { NewsCard } from './NewsCard';
import { NewsCardSkeleton } from './NewsCardSkeleton';
import { NewsListState } from './NewsListState';
import { NEWS_PAGE_TITLE } from './newsPageTitle';
import { type NewsCardData, newsCardData } from './NewsRow';
import { NewsSearchBox } from './NewsSearchBox';
import { Palette } from '@/core/ui/palette';

export { NEWS_PAGE_TITLE };

type Entry =
  { kind: 'placeholder'; key: string } | { kind: 'card'; key: string; news: NewsCardData };

const PLACEHOLDERS: Entry[] = [0, 1, 2].map((n) => ({ kind: 'placeholder', key: `p${n}` }));

/** The list area's entries: three placeholders while loading or after a failed load. */
function entriesOf(state: NewsListState): Entry[] {
  if (state.view !== 'shown') return PLACEHOLDERS;
  const entries: Entry[] = [];
  // Cards are keyed by article: a later page may repeat an article already shown, which then
  // gets the number of its showing.
  const shown = new Map<number, number>();
  for (const row of state.rows ?? []) {
    const news = newsCardData(row);
    if (!news) continue;
    const showing = shown.get(news.id) ?? 0;
    shown.set(news.id, showing + 1);
    entries.push({
      kind: 'card',
      key: showing === 0 ? `${news.id}` : `${news.id}#${showing}`,
      news,
    });
  }
  return entries;
}

const openNewsDetail = (id: number) => pushPage('NewsDetailPage', { id });

/**
 * "Berita Vemo Partner": every news item as a card, newest first, with a search over them.
 * Pulling the list down empties the search and loads the list afresh.
 */
export function NewsListPage(_props: PageProps<'NewsListPage'>) {
  const [state] = useState(() => new NewsListState());
  useControllerState(state);
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);

  const entries = entriesOf(state);

  return (
    <View style={styles.page}>
      <PageAppBar title={NEWS_PAGE_TITLE} action={<View />} />
      <NewsSearchBox
        controller={state.searchController}
        showsClear={state.isSearching}
        onChangeText={(text) => void state.searchNews(text)}
        onClear={() => void state.clearNewsSearch()}
      />
      <FlatList
        testID="news-list"
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) =>
          item.kind === 'card' ? (
            <NewsCard news={item.news} onPress={() => openNewsDetail(item.news.id)} />
          ) : (
            <NewsCardSkeleton />
          )
        }
        ListEmptyComponent={EmptyListNotice}
        ListFooterComponent={state.isLoadingMore ? NewsCardSkeleton : null}
        contentContainerStyle={entries.length === 0 ? styles.emptyContent : styles.content}
        onEndReached={() => void state.loadMoreNews()}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          // The pull indicator closes at once; the placeholders show the new load.
          <RefreshControl refreshing={false} onRefresh={() => void state.refreshNews()} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingVertical: h(8) },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
