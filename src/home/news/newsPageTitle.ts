/** The title of the news pages' app bar. */
export const NEWS_PAGE_TITLE = 'Berita Vemo Partner';
