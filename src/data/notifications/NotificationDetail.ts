import { parseIsoDateTime } from '@/core/util/isoDateTime';

/** What a push message carried beside its text; nothing in the app acts on it. */
export type NotificationMessageData = {
  /** "-" when the server sent none. */
  clickAction: string;
  /** "-" when the server sent none. */
  uuid: string;
};

/** One notification in full, as its detail page shows it. */
export type NotificationDetail = {
  dateReceived: Date;
  message: string;
  messageData: NotificationMessageData;
  status: string;
  title: string;
  uuid: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrDash = (value: unknown): string => (typeof value === 'string' ? value : '-');

export function notificationMessageDataFromJson(json: unknown): NotificationMessageData {
  if (!isRecord(json)) throw new Error('NotificationMessageData: not a JSON object');
  return { clickAction: textOrDash(json.clickAction), uuid: textOrDash(json.uuid) };
}

export function notificationMessageDataToJson(
  data: NotificationMessageData,
): NotificationMessageData {
  return { clickAction: data.clickAction, uuid: data.uuid };
}

/** Reads one notification; all six keys must be there, "messageData" an object. */
export function notificationDetailFromJson(json: unknown): NotificationDetail {
  if (!isRecord(json)) throw new Error('NotificationDetail: not a JSON object');
  const { dateReceived, message, messageData, status, title, uuid } = json;
  const received = typeof dateReceived === 'string' ? parseIsoDateTime(dateReceived) : null;
  if (received === null) throw new Error('NotificationDetail: bad "dateReceived"');
  if (typeof message !== 'string') throw new Error('NotificationDetail: bad "message"');
  if (typeof status !== 'string') throw new Error('NotificationDetail: bad "status"');
  if (typeof title !== 'string') throw new Error('NotificationDetail: bad "title"');
  if (typeof uuid !== 'string') throw new Error('NotificationDetail: bad "uuid"');
  return {
    dateReceived: received,
    message,
    messageData: notificationMessageDataFromJson(messageData),
    status,
    title,
    uuid,
  };
}

/** The JSON form: the six keys in order, the date as the value itself. */
export function notificationDetailToJson(detail: NotificationDetail): {
  dateReceived: Date;
  message: string;
  messageData: NotificationMessageData;
  status: string;
  title: string;
  uuid: string;
} {
  return {
    dateReceived: detail.dateReceived,
    message: detail.message,
    messageData: notificationMessageDataToJson(detail.messageData),
    status: detail.status,
    title: detail.title,
    uuid: detail.uuid,
  };
}
