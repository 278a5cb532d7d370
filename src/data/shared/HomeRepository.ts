import { type HeirData, heirDataFromJson, type HeirSaveRequest } from '@/data/profile/HeirData';
import { type MemberProfile, memberProfileFromJson } from '@/data/profile/MemberProfile';
import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { toast } from '@/core/feedback/toast';
import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, readDone, valueOr } from '@/core/network/callServer';
import { clientErrorKind } from '@/core/network/clientError';
import { reportApiError } from '@/core/network/reportApiError';
import { pathSegment } from '@/core/network/pathSegment';
import type { WriteOutcome } from '@/core/network/writeOutcome';
import { type AgentFeeReport, agentFeeReportFromJson } from '@/data/fees/AgentFeeReport';
import {
  type NotificationDetail,
  notificationDetailFromJson,
} from '@/data/notifications/NotificationDetail';
import {
  type NotificationPage,
  notificationPageFromJson,
} from '@/data/notifications/NotificationPage';
import { cacheProfile, readCachedProfile } from '@/data/profile/profileCache';
import {
  cacheAssetImage,
  NO_PICTURE,
  PROFILE_PICTURE_FILE,
  type ProfilePictureAnswer,
  readCachedAssetImage,
} from '@/data/profile/profileStorage';
import { type SavingAccount, savingAccountListFromJson } from '@/data/savings/SavingAccount';
import type { ProfilePictureUpload } from '@/data/profile/ProfilePictureUpload';
import {
  cacheFavoriteMenus,
  cacheMenuCategories,
  readCachedFavoriteMenus,
  readCachedMenuCategories,
} from '@/data/menus/menuCaches';
import {
  type FavoriteMenuGroup,
  favoriteMenuGroupListFromJson,
} from '@/data/menus/FavoriteMenuGroup';
import { type MenuCategory, menuCategoryListFromJson } from '@/data/menus/MenuCategory';
import type { FavoriteMenusSaveBody } from '@/data/menus/FavoriteMenusSaveBody';

/** A call that tells neither a failed request nor an answer that does not read. */
const QUIET = { report: 'silent', unreadable: 'silent' } as const;

/** Whether the server said there is no such record. */
function isNotFound(outcome: WriteOutcome<unknown>): boolean {
  return outcome.kind === 'refused' && outcome.status === 404;
}

export const READ_ALL_DONE_TEXT = 'Semua notifikasi berhasil di buka';
/** Told when the server answers a PIN check with false. */
export const WRONG_PIN_TEXT = 'PIN yang anda masukkan salah';

/**
 * The calls of the main API on the home area and the agent's account, through `callServer`; a
 * failed request is told by the error snackbar unless a call says otherwise.
 */
export class HomeRepository extends BaseRepository {
  /**
   * The agent's heir record. Null when the server says there is none (404) or answers with
   * something that is not a record; false after any other failure, which the error snackbar
   * tells, so that a page never offers to save over a record it could not read.
   */
  async fetchHeirData(): Promise<HeirData | null | false> {
    const outcome = await callServer(() => this.client.get('/account/heir'), heirDataFromJson, {
      unreadable: 'silent',
      report: ({ outcome: failed, error }) => {
        if (!isNotFound(failed)) reportApiError(error);
      },
    });
    if (outcome.kind === 'accepted') return outcome.value;
    return outcome.kind === 'unreadable' || isNotFound(outcome) ? null : false;
  }

  /** Stores the heir record once: true when done, or false after a failed call. */
  async saveHeirData(body: HeirSaveRequest): Promise<boolean> {
    return valueOr(
      await callServer(() => this.client.post('/account/heir', body), readDone),
      false,
    );
  }

  /**
   * Has the server check the agent's six-digit PIN: true only when it answers the JSON literal
   * true, or null after a failed call. The literal false is the server's "wrong PIN" and is told
   * as such (the error snackbar, as a refused PIN is); any other answer confirms nothing, silently.
   */
  async validatePin(pin: string): Promise<boolean | null> {
    const outcome = await callServer(
      () => this.client.post('/account/validate-pin', { pin }),
      (data) => {
        if (data === false) showErrorSnackbar('error', WRONG_PIN_TEXT);
        return data === true;
      },
    );
    return valueOr(outcome, null);
  }

  /**
   * Deletes the agent's account, confirmed by the PIN: true when done (any answer but false,
   * an empty body included), or false after a failed call.
   */
  async deactivateAccount(pin: string): Promise<boolean> {
    return valueOr(
      await callServer(() => this.client.post('/account/deactivate-account', { pin }), readDone),
      false,
    );
  }

  /**
   * Tells the server that the session ends: true when done (any answer but false, an empty
   * body included), or false after a failed call.
   */
  async signOut(): Promise<boolean> {
    return valueOr(await callServer(() => this.client.post('/account/sign-out'), readDone), false);
  }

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

  /**
   * The agent's profile, kept encrypted on the phone for later. After a failed call (told by the
   * error snackbar) the kept copy; null when there is none, or when the answer does not read.
   */
  async fetchProfile(): Promise<MemberProfile | null> {
    const outcome = await callServer(
      () => this.client.get('/account/profile'),
      (data) => {
        const profile = memberProfileFromJson(data);
        void cacheProfile(profile).catch(() => undefined);
        return profile;
      },
      { unreadable: 'silent' },
    );
    if (outcome.kind === 'accepted') return outcome.value;
    return outcome.kind === 'unreadable' ? null : readCachedProfile();
  }

  /**
   * The agent's profile picture as Base64 text, kept in the temporary file "profile.json" after
   * every successful call. While offline (a connect time-out) the kept picture; after any other
   * failure, and for an answer that holds no text, `NO_PICTURE`. Never a message.
   */
  async fetchProfilePicture(): Promise<ProfilePictureAnswer> {
    let offline = false;
    const outcome = await callServer(
      () => this.client.get('/account/profile/profile-picture'),
      (data) => {
        // The picture comes as a JSON string or as plain text; either way the text is the picture.
        if (typeof data !== 'string' || data.trim() === '') return NO_PICTURE;
        void cacheAssetImage(data, PROFILE_PICTURE_FILE);
        return data;
      },
      {
        report: ({ error }) => {
          offline = clientErrorKind(error) === 'connectionTimeout';
        },
      },
    );
    if (outcome.kind === 'accepted') return outcome.value;
    return offline ? readCachedAssetImage(PROFILE_PICTURE_FILE) : NO_PICTURE;
  }

  /**
   * Replaces the agent's profile picture: true when done (any answer but false), or false after
   * a failed call, which the error snackbar tells.
   */
  async uploadProfilePicture(body: ProfilePictureUpload): Promise<boolean> {
    return valueOr(
      await callServer(() => this.client.post('/account/profile/profile-picture', body), readDone),
      false,
    );
  }

  /**
   * The agent's savings accounts in the server's order; false after any failure of the request
   * (time-outs included) and for an answer that does not read as accounts, silently.
   */
  async fetchSavingAccounts(): Promise<SavingAccount[] | false> {
    const outcome = await callServer(
      () => this.client.get('/account/saving-accounts'),
      savingAccountListFromJson,
      QUIET,
    );
    return valueOr(outcome, false);
  }

  /**
   * Makes one account the agent's main account: true when done (any answer but false), or
   * false after a failed call, which the error snackbar tells.
   */
  async setMainSavingAccount(accountNumber: string): Promise<boolean> {
    const outcome = await callServer(
      () => this.client.post('/account/saving-accounts', null, { params: { accountNumber } }),
      readDone,
    );
    return valueOr(outcome, false);
  }

  /**
   * The agent's favourite-menu groups, kept encrypted under "menu" after every successful call.
   * When the request fails in any way, the kept groups (none kept: an empty list), silently.
   * An answer that does not read as groups fails to the caller.
   */
  async fetchFavoriteMenus(): Promise<FavoriteMenuGroup[]> {
    const outcome = await callServer(
      () => this.client.get('/account/favorite-menus'),
      (data) => {
        const groups = favoriteMenuGroupListFromJson(data);
        void cacheFavoriteMenus(groups).catch(() => undefined);
        return groups;
      },
      { report: 'silent' },
    );
    return outcome.kind === 'accepted' ? outcome.value : readCachedFavoriteMenus();
  }

  /**
   * Saves one group of eight favourites: true when done (any answer but false), or false after
   * a failed call, which the error snackbar reports.
   */
  async saveFavoriteMenus(body: FavoriteMenusSaveBody): Promise<boolean> {
    return valueOr(
      await callServer(() => this.client.put('/account/favorite-menus', body), readDone),
      false,
    );
  }

  /**
   * The menu catalogue of a menu type (0 all, 1 applications, 2 purchases and payments) in the
   * server's order, kept encrypted under "menuProduct" after every successful call of any type.
   * When the request fails in any way, the kept catalogue (whatever type it was; none kept: an
   * empty list), silently. An answer that does not read fails to the caller.
   */
  async fetchMenuCategories(menuType: number): Promise<MenuCategory[]> {
    const outcome = await callServer(
      () => this.client.get('/master/menus/categories/1', { params: { menuType } }),
      (data) => {
        const categories = menuCategoryListFromJson(data);
        void cacheMenuCategories(categories).catch(() => undefined);
        return categories;
      },
      { report: 'silent' },
    );
    return outcome.kind === 'accepted' ? outcome.value : readCachedMenuCategories();
  }

  /**
   * The agent's fees of one month ("MM-yyyy"). Any failure of the request, and an answer that
   * does not read as a report, gives false without a message.
   */
  async fetchAgentFees(period: string): Promise<AgentFeeReport | false> {
    const outcome = await callServer(
      () => this.client.get('/account/agent-fees', { params: { period } }),
      agentFeeReportFromJson,
      QUIET,
    );
    return valueOr(outcome, false);
  }
}
