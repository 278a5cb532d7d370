import {
  type NotificationSummary,
  notificationSummaryFromJson,
  type NotificationSummaryJson,
  notificationSummaryToJson,
} from './NotificationSummary';

/** One answer of the inbox call; every value is null when the server left it out. */
export type NotificationPage = {
  page: number | null;
  totalPage: number | null;
  /** How many notifications the agent has in all. */
  totalData: number | null;
  data: NotificationSummary[] | null;
  /** How many of them are unread, in all. */
  totalUnread: number | null;
};

export type NotificationPageJson = {
  page: number | null;
  total_page: number | null;
  total_data: number | null;
  data: NotificationSummaryJson[] | null;
  total_unread: number | null;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalInteger(json: Record<string, unknown>, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`NotificationPage: bad "${key}"`);
  }
  return value;
}

/** Reads one inbox answer; absent values become null, a row that does not read fails it. */
export function notificationPageFromJson(json: unknown): NotificationPage {
  if (!isRecord(json)) throw new Error('NotificationPage: not a JSON object');
  const rows = json.data;
  if (rows !== undefined && rows !== null && !Array.isArray(rows)) {
    throw new Error('NotificationPage: bad "data"');
  }
  return {
    page: optionalInteger(json, 'page'),
    totalPage: optionalInteger(json, 'total_page'),
    totalData: optionalInteger(json, 'total_data'),
    data: Array.isArray(rows) ? rows.map(notificationSummaryFromJson) : null,
    totalUnread: optionalInteger(json, 'total_unread'),
  };
}

export function notificationPageToJson(page: NotificationPage): NotificationPageJson {
  return {
    page: page.page,
    total_page: page.totalPage,
    total_data: page.totalData,
    data: page.data === null ? null : page.data.map(notificationSummaryToJson),
    total_unread: page.totalUnread,
  };
}
