import { Controller } from '@/core/controllers/Controller';
import { NotificationRepository } from '@/data/notifications/NotificationRepository';
import type { NotificationDetail } from '@/data/notifications/NotificationDetail';

/**
 * The detail page's state: not loading and no record at first; `loadNotificationDetail` shows
 * the loading look until the answer, then the record, or nothing after a failed load (silent).
 */
export class NotificationDetailState extends Controller {
  loading = false;
  detail: NotificationDetail | null = null;

  constructor(readonly repository: NotificationRepository = new NotificationRepository()) {
    super();
  }

  async loadNotificationDetail(uuid: string): Promise<void> {
    this.loading = true;
    this.notify();
    // An answer that cannot be read ends the load as a failed one does.
    const answer = await this.repository.fetchNotificationDetail(uuid).catch((): false => false);
    if (this.isClosed) return;
    this.keepNotificationDetail(answer === false ? null : answer);
  }

  /** Stores the loaded record (none after a failed load) and leaves the loading look. */
  keepNotificationDetail(detail: NotificationDetail | null): void {
    this.loading = false;
    this.detail = detail;
    this.notify();
  }
}
