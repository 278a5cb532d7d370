import { View } from 'react-native';

import { EmptyListNotice } from '@/core/ui/LoadMoreListEmpty';
import type { NewsItem } from '@/data/news/NewsItem';
import { NewsCard } from '@/home/news/NewsCard';
import { NewsCardSkeleton } from '@/home/news/NewsCardSkeleton';

const SKELETON_CARDS = 3;

export type LatestNewsListProps = {
  loading: boolean;
  news: readonly NewsItem[];
  onOpen: (item: NewsItem) => void;
};

/**
 * The latest news of the dashboard: three skeleton cards while they load, a card per article,
 * or the empty-list picture with "Yah, kosong nih..." when there are none.
 */
export function LatestNewsList({ loading, news, onOpen }: LatestNewsListProps) {
  if (loading) {
    return (
      <View>
        {Array.from({ length: SKELETON_CARDS }, (_, index) => (
          <NewsCardSkeleton key={index} />
        ))}
      </View>
    );
  }
  if (news.length === 0) return <EmptyListNotice />;
  return (
    <View>
      {news.map((item) => (
        <NewsCard key={item.id} news={item} onPress={() => onOpen(item)} />
      ))}
    </View>
  );
}
