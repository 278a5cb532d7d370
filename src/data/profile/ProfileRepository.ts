import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, readDone, valueOr } from '@/core/network/callServer';
import { clientErrorKind } from '@/core/network/clientError';
import { type MemberProfile, memberProfileFromJson } from './MemberProfile';
import { cacheProfile, readCachedProfile } from './profileCache';
import {
  cacheAssetImage,
  NO_PICTURE,
  PROFILE_PICTURE_FILE,
  type ProfilePictureAnswer,
  readCachedAssetImage,
} from './profileStorage';
import type { ProfilePictureUpload } from './ProfilePictureUpload';

/** The agent's profile and profile picture. */
export class ProfileRepository extends BaseRepository {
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
}
