// Paged lists as the server answers them: the ?page=&size= parameters and the page record.

/** A whole number written in digits within [min, max]; null for anything else. */
export function wholeNumber(text: string | null, min: number, max: number): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= min && value <= max ? value : null;
}

/** One page (0-based) of `rows` in the server's page format (keys in the server's order). */
export function pageRecord<T>(
  rows: readonly T[],
  page: number,
  size: number,
): Record<string, unknown> {
  const sort = { sorted: false, unsorted: true, empty: true };
  const content = rows.slice(page * size, (page + 1) * size);
  const totalPages = Math.ceil(rows.length / size);
  return {
    content,
    pageable: {
      sort,
      pageNumber: page,
      pageSize: size,
      offset: page * size,
      unpaged: false,
      paged: true,
    },
    totalPages,
    totalElements: rows.length,
    last: page >= totalPages - 1,
    first: page === 0,
    sort,
    numberOfElements: content.length,
    size,
    number: page,
    empty: content.length === 0,
  };
}
