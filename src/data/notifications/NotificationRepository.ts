import { toast } from '@/core/feedback/toast';
import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, readDone, valueOr } from '@/core/network/callServer';
import { pathSegment } from '@/core/network/pathSegment';
import { type NotificationDetail, notificationDetailFromJson } from './NotificationDetail';
import { type NotificationPage, notificationPageFromJson } from './NotificationPage';

export const READ_ALL_DONE_TEXT = 'Semua notifikasi berhasil di buka';

/** A call that tells neither a failed request nor an answer that does not read. */
const QUIET = { report: 'silent', unreadable: 'silent' } as const;

/** The agent's notifications: the inbox, one notification, and marking them all read. */
export class NotificationRepository extends BaseRepository {
  /**
   * The first page of the inbox with `size` rows (the inbox grows by asking for more rows, never
   * for another page); false after a failed call or an answer that does not read, silently.
   */
  async fetchNotifications(size: number): Promise<NotificationPage | false> {
    const outcome = await callServer(
      () => this.client.get('/notifications', { params: { page: 1, size } }),
      notificationPageFromJson,
      QUIET,
    );
    return valueOr(outcome, false);
  }

  /** One notification in full; false after a failed call or an unreadable answer, silently. */
  async fetchNotificationDetail(uuid: string): Promise<NotificationDetail | false> {
    const outcome = await callServer(
      () => this.client.get(`/notifications/${pathSegment(uuid)}`),
      notificationDetailFromJson,
      QUIET,
    );
    return valueOr(outcome, false);
  }

  /**
   * Marks every notification read and says so in a toast: true when done, or false. A refusal
   * of the server is told with its own message and status; a call that got no answer (offline
   * among them) fails silently.
   */
  async markAllNotificationsRead(): Promise<boolean> {
    const outcome = await callServer(
      () => this.client.patch('/notifications/read-all'),
      (data) => {
        toast.success(READ_ALL_DONE_TEXT);
        return readDone(data);
      },
      { report: 'serverMessage' },
    );
    return valueOr(outcome, false);
  }
}
