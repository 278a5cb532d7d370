/*
 * Checks how one notification is read from JSON. A shared builder supplies six readable values,
 * and each case varies the message data or spoils a single field.
 */
import { notificationDetailFromJson } from './NotificationDetail';

const detail = (messageData: unknown) => ({
  dateReceived: '2025-06-03T09:12:00',
  message: 'Komisi sudah masuk',
  messageData,
  status: '0',
  title: 'Komisi',
  uuid: 'a-1',
});

describe('notificationDetailFromJson', () => {
  it.each([
    ['an empty object', {}, { clickAction: '-', uuid: '-' }],
    ['a null click action', { clickAction: null, uuid: 'm-1' }, { clickAction: '-', uuid: 'm-1' }],
    [
      'both values',
      { clickAction: 'OPEN_APP', uuid: 'm-2' },
      { clickAction: 'OPEN_APP', uuid: 'm-2' },
    ],
  ])('reads message data given as %s', (_name, messageData, read) => {
    const parsed = notificationDetailFromJson(detail(messageData));
    expect(parsed.messageData).toEqual(read);
    // The text carries no zone, so it is expected as local time; month 5 is June because Date
    // counts months from 0.
    expect(parsed.dateReceived).toEqual(new Date(2025, 5, 3, 9, 12));
  });

  // The spread comes first so that the later key overrides it, leaving one fault per case.
  it.each([
    ['message data that is not an object', detail('OPEN_APP')],
    ['a missing title', { ...detail({}), title: undefined }],
    ['a date that is not ISO-8601', { ...detail({}), dateReceived: '03/06/2025' }],
  ])('refuses %s', (_name, json) => {
    expect(() => notificationDetailFromJson(json)).toThrow();
  });
});
