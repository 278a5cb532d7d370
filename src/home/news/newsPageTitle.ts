/** The title of the news pages' app bar. */
export const NEWS_PAGE_TITLE = 'Berita Vemo Partner';

/** The news pages' names in the page stack. */
export const NEWS_LIST_PAGE = 'NewsListPage';
/** Opened with the route arguments {"id": the article's id}. */
export const NEWS_DETAIL_PAGE = 'NewsDetailPage';
