import { isAxiosError } from 'axios';

import { type MemberProfile, memberProfileFromJson } from '../account/MemberProfile';
import { showStatusMessage } from '../core/feedback/showStatusMessage';
import { apiErrorBodyFromJson } from '../core/network/ApiErrorBody';
import { BaseRepository } from '../core/network/BaseRepository';
import { clientErrorKind, errorResponse } from '../core/network/clientError';
import { reportApiError } from '../core/network/reportApiError';
import { type NotificationDetail, notificationDetailFromJson } from './NotificationDetail';
import { type NotificationPage, notificationPageFromJson } from './NotificationPage';
import { cacheProfile, readCachedProfile } from './profileCache';

export const READ_ALL_DONE_TEXT = 'Semua notifikasi berhasil di buka';

/**
 * The calls of the main API on the home area and the agent's account. Each catches only the
 * failures of the request itself, which the error snackbar tells.
 */
export class HomeRepository extends BaseRepository {
  /**
   * Has the server check the agent's six-digit PIN: the answer body as received (only the JSON
   * literal true confirms it), or null after a failed call.
   */
  async validatePin(pin: string): Promise<unknown> {
    try {
      return (await this.client.post('/account/validate-pin', { pin })).data as unknown;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return null;
    }
  }

  /**
   * Deletes the agent's account, confirmed by the PIN: the answer body as received (anything
   * but false, an empty body included, means done), or false after a failed call.
   */
  async deactivateAccount(pin: string): Promise<unknown> {
    try {
      return (await this.client.post('/account/deactivate-account', { pin })).data as unknown;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
  }

  /**
   * The first page of the inbox with `size` rows (the inbox grows by asking for more rows, never
   * for another page); false after a failed call or an answer that does not read, silently.
   */
  async fetchNotifications(size: number): Promise<NotificationPage | false> {
    let data: unknown;
    try {
      data = (await this.client.get('/notifications', { params: { page: 1, size } })).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      return false;
    }
    try {
      return notificationPageFromJson(data);
    } catch {
      return false;
    }
  }

  /** One notification in full; false after a failed call or an unreadable answer, silently. */
  async fetchNotificationDetail(uuid: string): Promise<NotificationDetail | false> {
    let data: unknown;
    try {
      data = (await this.client.get(`/notifications/${encodeURIComponent(uuid)}`)).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      return false;
    }
    try {
      return notificationDetailFromJson(data);
    } catch {
      return false;
    }
  }

  /**
   * Marks every notification read and says so in a toast: the answer body, or false. A refusal
   * of the server is told with its own message and status; a call that got no answer (offline
   * among them) fails silently.
   */
  async markAllNotificationsRead(): Promise<unknown> {
    try {
      const data = (await this.client.patch('/notifications/read-all')).data as unknown;
      await showStatusMessage(READ_ALL_DONE_TEXT, 201);
      return data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      const response = errorResponse(error);
      if (clientErrorKind(error) === 'connectionTimeout' || response === null) return false;
      let body;
      try {
        body = apiErrorBodyFromJson(response.data);
      } catch {
        return false;
      }
      await showStatusMessage(body.message, body.status);
      return false;
    }
  }

  /**
   * The agent's profile, kept encrypted on the phone for later. After a failed call (told by the
   * error snackbar) the kept copy; null when there is none, or when the answer does not read.
   */
  async fetchProfile(): Promise<MemberProfile | null> {
    let data: unknown;
    try {
      data = (await this.client.get('/account/profile')).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return readCachedProfile();
    }
    let profile: MemberProfile;
    try {
      profile = memberProfileFromJson(data);
    } catch {
      return null;
    }
    void cacheProfile(profile).catch(() => undefined);
    return profile;
  }
}
