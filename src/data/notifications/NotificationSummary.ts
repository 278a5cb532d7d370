import { z } from 'zod';

import { isoDateTime, readRecord } from '@/core/util/jsonSchema';

/** One row of the notification inbox. */
export type NotificationSummary = {
  /** Identifies the notification; the detail is fetched by it. */
  uuid: string;
  title: string;
  /** "0" unread; any other value read. */
  status: string;
  dateReceived: Date;
};

export type NotificationSummaryJson = {
  uuid: string;
  title: string;
  status: string;
  dateReceived: string;
};

/** Whether the row is still unread. */
export function isUnread(summary: NotificationSummary): boolean {
  return summary.status === '0';
}

const notificationSummarySchema = z.object({
  uuid: z.string(),
  title: z.string(),
  status: z.string(),
  dateReceived: isoDateTime,
}) satisfies z.ZodType<NotificationSummary>;

/** Reads one inbox row; the four keys must all hold texts, the date an ISO-8601 one. */
export function notificationSummaryFromJson(json: unknown): NotificationSummary {
  return readRecord(notificationSummarySchema, json, 'NotificationSummary');
}

export function notificationSummaryToJson(summary: NotificationSummary): NotificationSummaryJson {
  return {
    uuid: summary.uuid,
    title: summary.title,
    status: summary.status,
    dateReceived: summary.dateReceived.toISOString(),
  };
}
