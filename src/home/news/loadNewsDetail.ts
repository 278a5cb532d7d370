import type { RouteParams } from '@/core/navigation/navigation';
import type { MasterDataRepository } from '@/data/shared/MasterDataRepository';
import type { NewsItem } from '@/data/news/NewsItem';

/** The article id of the detail page's arguments {"id": id}; null unless it is an integer. */
export function newsIdFromParams(params: RouteParams): number | null {
  const id = params?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/**
 * The article of the detail page: the repository's answer, or null when the request failed
 * (the error snackbar has told why) or the answer is not a news item.
 */
export function loadNewsDetail(
  repository: MasterDataRepository,
  id: number,
): Promise<NewsItem | null> {
  return repository.fetchNewsDetail(id).catch(() => null);
}
