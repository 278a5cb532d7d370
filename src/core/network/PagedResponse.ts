// One page of a list in the server's standard page format. Every key is required: a page that
// lacks one, or holds one of another type, cannot be read. The items of "content" are read by
// the reader that each list gives.

export type SortInfo = {
  sorted: boolean;
  unsorted: boolean;
  empty: boolean;
};

export type PageableInfo = {
  sort: SortInfo;
  pageNumber: number;
  pageSize: number;
  offset: number;
  unpaged: boolean;
  paged: boolean;
};

export type PagedResponse<T> = {
  content: T[];
  pageable: PageableInfo;
  totalPages: number;
  /** The size of the whole list. */
  totalElements: number;
  last: boolean;
  first: boolean;
  sort: SortInfo;
  /** The number of items in `content`. */
  numberOfElements: number;
  size: number;
  number: number;
  empty: boolean;
};

type JsonRecord = Record<string, unknown>;

function record(json: unknown, what: string): JsonRecord {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`${what}: not a JSON object`);
  }
  return json as JsonRecord;
}

function integer(json: JsonRecord, key: string, what: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`${what}: "${key}" is not an integer`);
  }
  return value;
}

function flag(json: JsonRecord, key: string, what: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new Error(`${what}: "${key}" is not a boolean`);
  return value;
}

export function sortInfoFromJson(json: unknown): SortInfo {
  const what = 'SortInfo';
  const object = record(json, what);
  return {
    sorted: flag(object, 'sorted', what),
    unsorted: flag(object, 'unsorted', what),
    empty: flag(object, 'empty', what),
  };
}

export function sortInfoToJson(sort: SortInfo): SortInfo {
  return { sorted: sort.sorted, unsorted: sort.unsorted, empty: sort.empty };
}

export function pageableInfoFromJson(json: unknown): PageableInfo {
  const what = 'PageableInfo';
  const object = record(json, what);
  return {
    sort: sortInfoFromJson(object.sort),
    pageNumber: integer(object, 'pageNumber', what),
    pageSize: integer(object, 'pageSize', what),
    offset: integer(object, 'offset', what),
    unpaged: flag(object, 'unpaged', what),
    paged: flag(object, 'paged', what),
  };
}

export function pageableInfoToJson(pageable: PageableInfo): Record<string, unknown> {
  return {
    sort: sortInfoToJson(pageable.sort),
    pageNumber: pageable.pageNumber,
    pageSize: pageable.pageSize,
    offset: pageable.offset,
    unpaged: pageable.unpaged,
    paged: pageable.paged,
  };
}

/** Reads a page; each element of "content" goes through `readItem`, whose failure fails the page. */
export function pagedResponseFromJson<T>(
  json: unknown,
  readItem: (item: unknown) => T,
): PagedResponse<T> {
  const what = 'PagedResponse';
  const object = record(json, what);
  const { content } = object;
  if (!Array.isArray(content)) throw new Error(`${what}: "content" is not an array`);
  return {
    content: content.map(readItem),
    pageable: pageableInfoFromJson(object.pageable),
    totalPages: integer(object, 'totalPages', what),
    totalElements: integer(object, 'totalElements', what),
    last: flag(object, 'last', what),
    first: flag(object, 'first', what),
    sort: sortInfoFromJson(object.sort),
    numberOfElements: integer(object, 'numberOfElements', what),
    size: integer(object, 'size', what),
    number: integer(object, 'number', what),
    empty: flag(object, 'empty', what),
  };
}

/** The page's JSON form: the same keys in the same order, each item written by `writeItem`. */
export function pagedResponseToJson<T>(
  page: PagedResponse<T>,
  writeItem: (item: T) => unknown,
): Record<string, unknown> {
  return {
    content: page.content.map(writeItem),
    pageable: pageableInfoToJson(page.pageable),
    totalPages: page.totalPages,
    totalElements: page.totalElements,
    last: page.last,
    first: page.first,
    sort: sortInfoToJson(page.sort),
    numberOfElements: page.numberOfElements,
    size: page.size,
    number: page.number,
    empty: page.empty,
  };
}
