import { parseIsoDateTime } from '@/core/util/isoDateTime';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the row is still unread. */
export function isUnread(summary: NotificationSummary): boolean {
  return summary.status === '0';
}

/** Reads one inbox row; the four keys must all hold texts, the date an ISO-8601 one. */
export function notificationSummaryFromJson(json: unknown): NotificationSummary {
  if (!isRecord(json)) throw new Error('NotificationSummary: not a JSON object');
  const { uuid, title, status, dateReceived } = json;
  if (typeof uuid !== 'string') throw new Error('NotificationSummary: bad "uuid"');
  if (typeof title !== 'string') throw new Error('NotificationSummary: bad "title"');
  if (typeof status !== 'string') throw new Error('NotificationSummary: bad "status"');
  const received = typeof dateReceived === 'string' ? parseIsoDateTime(dateReceived) : null;
  if (received === null) throw new Error('NotificationSummary: bad "dateReceived"');
  return { uuid, title, status, dateReceived: received };
}

export function notificationSummaryToJson(summary: NotificationSummary): NotificationSummaryJson {
  return {
    uuid: summary.uuid,
    title: summary.title,
    status: summary.status,
    dateReceived: summary.dateReceived.toISOString(),
  };
}
