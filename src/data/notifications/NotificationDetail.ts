import { z } from 'zod';

import { isoDateTime, nested, readRecord, textOr } from '@/core/util/jsonSchema';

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

const notificationMessageDataSchema = z.object({
  clickAction: textOr('-'),
  uuid: textOr('-'),
}) satisfies z.ZodType<NotificationMessageData>;

export function notificationMessageDataFromJson(json: unknown): NotificationMessageData {
  return readRecord(notificationMessageDataSchema, json, 'NotificationMessageData');
}

export function notificationMessageDataToJson(
  data: NotificationMessageData,
): NotificationMessageData {
  return { clickAction: data.clickAction, uuid: data.uuid };
}

const notificationDetailSchema = z.object({
  dateReceived: isoDateTime,
  message: z.string(),
  messageData: nested(notificationMessageDataFromJson),
  status: z.string(),
  title: z.string(),
  uuid: z.string(),
}) satisfies z.ZodType<NotificationDetail>;

/** Reads one notification; all six keys must be there, "messageData" an object. */
export function notificationDetailFromJson(json: unknown): NotificationDetail {
  return readRecord(notificationDetailSchema, json, 'NotificationDetail');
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
