/** The fewest characters a search text needs before the list asks the server. */
export const NEWS_SEARCH_MIN_LENGTH = 4;

/** Rows a search asks for; a search answer is at most this many articles. */
export const NEWS_SEARCH_SIZE = 3;

/** Articles one load of the list asks for. */
export const NEWS_PAGE_SIZE = 5;

/**
 * Whether a text typed in the search field starts a search: three characters or fewer do
 * nothing. Characters are counted as the agent sees them (an emoji is one).
 */
export function startsNewsSearch(text: string): boolean {
  return Array.from(text).length >= NEWS_SEARCH_MIN_LENGTH;
}
