import { z } from 'zod';

import { listOf, optionalJsonInt, readRecord } from '@/core/util/jsonSchema';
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

const notificationPageSchema = z.object({
  page: optionalJsonInt,
  total_page: optionalJsonInt,
  total_data: optionalJsonInt,
  data: listOf(notificationSummaryFromJson)
    .nullish()
    .transform((rows) => rows ?? null),
  total_unread: optionalJsonInt,
});

/** Reads one inbox answer; absent values become null, a row that does not read fails it. */
export function notificationPageFromJson(json: unknown): NotificationPage {
  const page = readRecord(notificationPageSchema, json, 'NotificationPage');
  return {
    page: page.page,
    totalPage: page.total_page,
    totalData: page.total_data,
    data: page.data,
    totalUnread: page.total_unread,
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
