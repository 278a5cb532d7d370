import type { MemberProfile } from '@/data/profile/MemberProfile';
import { Controller } from '@/core/controllers/Controller';
import {
  cancelAllLocalNotifications,
  removeBadge,
  setBadgeCount,
} from '@/core/platform/notifications';
import { ProfileRepository } from '@/data/profile/ProfileRepository';
import { NotificationRepository } from './NotificationRepository';
import type { NotificationPage } from './NotificationPage';

/** Rows added to the inbox by each load. */
export const INBOX_PAGE_STEP = 5;
/** The pause of the inbox's pull-to-refresh before it starts over. */
export const INBOX_REFRESH_PAUSE_MS = 2000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What one inbox load came to: its answer to the list, the page it stored, the icon badge. */
type InboxLoad = { more: boolean; page: NotificationPage | null; badgeSynced: boolean };

const NOTHING_STORED: InboxLoad = { more: false, page: null, badgeSynced: false };

/**
 * Brings the app-icon badge in step with an unread total: none unread removes it and clears the
 * app's notifications from the system tray; an answer without a total leaves both as they are.
 */
async function syncIconBadge(unread: number | null): Promise<void> {
  if (unread === null) return;
  if (unread < 1) {
    void removeBadge();
    await cancelAllLocalNotifications();
  } else {
    void setBadgeCount(unread);
  }
}

/**
 * The notification inbox and its unread count, shared by the main shell's tabs and its badge,
 * and the agent's profile. The inbox asks for page 1 only and grows by asking for more rows.
 */
export class NotificationController extends Controller {
  readonly repository = new NotificationRepository();
  readonly profiles = new ProfileRepository();

  /** The record last loaded by `loadProfile`; null until one arrived. */
  profile: MemberProfile | null = null;
  isProfileLoading = false;

  /** total_data of the last page. */
  totalData = 0;
  /** The size asked for by the last load that got an answer. */
  pageSize = 0;
  /** The last page received; the inbox shows its rows, the shell's badge its unread total. */
  lastPage: NotificationPage | null = null;

  /** Whether the inbox has every row the server holds. */
  get isInboxFinished(): boolean {
    return this.totalData < this.pageSize;
  }

  /** The unread total of the last page; null before one arrived or when it carried none. */
  get totalUnread(): number | null {
    return this.lastPage?.totalUnread ?? null;
  }

  /** Counts the inbox requests; only the answer to the latest one is stored. */
  #loadTicket = 0;
  /** The latest inbox request; an earlier one whose answer is dropped ends as this one does. */
  #latestLoad: Promise<InboxLoad> = Promise.resolve(NOTHING_STORED);

  /**
   * Loads 5 rows more than the last answered load. True when the list may hold more rows; false
   * when it has them all, is empty, or the load failed (then nothing changes). A load that may
   * have more rows also brings the app-icon badge in step with the unread total. When a later
   * request (or a refresh) has started meanwhile, this answer is dropped and the call ends as
   * the later one does.
   */
  async loadNotifications(): Promise<boolean> {
    return (await this.#startLoad()).more;
  }

  /**
   * The load after the agent changed what is unread (a message opened, all marked read): as
   * `loadNotifications`, and the app-icon badge follows the new unread total even when the list
   * is complete, so that both badges drop together.
   */
  async reloadNotifications(): Promise<boolean> {
    const load = await this.#startLoad();
    if (load.page !== null && !load.badgeSynced && !this.isClosed) {
      await syncIconBadge(load.page.totalUnread);
    }
    return load.more;
  }

  #startLoad(): Promise<InboxLoad> {
    this.#loadTicket += 1;
    const load = this.#load(this.#loadTicket);
    this.#latestLoad = load;
    return load;
  }

  async #load(ticket: number): Promise<InboxLoad> {
    const size = this.pageSize + INBOX_PAGE_STEP;
    const page = await this.repository.fetchNotifications(size);
    if (this.isClosed) return NOTHING_STORED;
    if (ticket !== this.#loadTicket) return this.#latestLoad;
    if (page === false) return NOTHING_STORED;
    this.lastPage = page;
    this.totalData = page.totalData ?? 0;
    this.pageSize = size;
    this.notify();
    if ((page.data ?? []).length === 0) {
      this.totalData = 0;
      this.pageSize = 0;
      this.notify();
      return { more: false, page, badgeSynced: false };
    }
    if (this.totalData < size) return { more: false, page, badgeSynced: false };
    await syncIconBadge(page.totalUnread);
    return { more: true, page, badgeSynced: true };
  }

  /**
   * Pull-to-refresh: after the pause the list starts over (an answer still under way is
   * dropped); the load runs on by itself.
   */
  async refreshNotifications(): Promise<void> {
    await pause(INBOX_REFRESH_PAUSE_MS);
    if (this.isClosed) return;
    this.#loadTicket += 1;
    this.lastPage = null;
    this.totalData = 0;
    this.pageSize = 0;
    this.notify();
    void this.loadNotifications();
  }

  /** Refreshes the profile; a load that gives no record keeps the one held. */
  async loadProfile(): Promise<void> {
    this.isProfileLoading = true;
    this.notify();
    const profile = await this.profiles.fetchProfile();
    this.isProfileLoading = false;
    this.notify();
    if (profile !== null) {
      this.profile = profile;
      this.notify();
    }
  }
}
