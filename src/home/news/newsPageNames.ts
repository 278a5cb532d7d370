/** The news pages' names in the page stack. */
export const NEWS_LIST_PAGE = 'NewsListPage';
/** Opened with the route arguments {"id": the article's id}. */
export const NEWS_DETAIL_PAGE = 'NewsDetailPage';
