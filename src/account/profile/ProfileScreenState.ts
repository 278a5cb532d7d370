import { Controller } from '@/core/controllers/Controller';
import { pushPage } from '@/core/navigation/navigation';
import { ProfileRepository } from '@/data/profile/ProfileRepository';
import type { NotificationController } from '@/data/notifications/NotificationController';
import { decodeProfilePicture, type DecodedPicture, pictureUri } from './profilePicture';
import {
  pickProfilePictureFromGallery,
  takeProfilePictureWithCamera,
} from './profilePictureChanges';
import { NO_PICTURE } from '@/data/profile/profileStorage';

/** What the header shows in the picture's place. */
export type ProfilePictureView =
  { kind: 'loading' } | { kind: 'default' } | { kind: 'picture'; picture: DecodedPicture };

/**
 * The profile page's own state: the picture, fetched once each time a load of the profile
 * starts (the page's first load, a pull to refresh, the reload after a new picture), not on
 * every redraw; and the bytes of the picture last tapped, which the sheet offers to view.
 */
export class ProfileScreenState extends Controller {
  readonly repository = new ProfileRepository();

  picture: ProfilePictureView = { kind: 'loading' };
  /** The decoded picture the agent tapped; null until then. */
  pictureBytes: Uint8Array | null = null;

  #pictureCall = 0;
  #profileWasLoading = false;
  #unsubscribe: (() => void) | null = null;

  constructor(private readonly profiles: NotificationController) {
    super();
  }

  /** Watches the profile's loads and starts the first one. */
  start(): void {
    if (this.#unsubscribe || this.isClosed) return;
    // The page's own first load counts as a start even when another load is already running.
    this.#profileWasLoading = false;
    this.#unsubscribe = this.profiles.subscribe(() => this.#followProfileLoads());
    void this.profiles.loadProfile();
  }

  /** Pull to refresh: starts a load of the profile and returns at once. */
  refreshProfile(): void {
    void this.profiles.loadProfile();
  }

  #followProfileLoads(): void {
    const loading = this.profiles.isProfileLoading;
    if (loading && !this.#profileWasLoading) void this.loadPicture();
    this.#profileWasLoading = loading;
  }

  /** Fetches the picture; only the answer of the latest fetch is shown. */
  async loadPicture(): Promise<void> {
    const call = ++this.#pictureCall;
    this.picture = { kind: 'loading' };
    this.notify();
    let answer;
    try {
      answer = await this.repository.fetchProfilePicture();
    } catch {
      // Not a failure of the request: the placeholder stays until the next load.
      return;
    }
    if (call !== this.#pictureCall || this.isClosed) return;
    const decoded = answer === NO_PICTURE ? null : decodeProfilePicture(answer);
    this.picture = decoded ? { kind: 'picture', picture: decoded } : { kind: 'default' };
    this.notify();
  }

  /** A tap on a shown picture keeps its bytes for "Lihat foto"; the default picture keeps none. */
  keepTappedPicture(): void {
    if (this.picture.kind !== 'picture') return;
    this.pictureBytes = this.picture.picture.bytes;
    this.notify();
  }

  openPicturePreview(): void {
    if (this.pictureBytes) pushPage('PhotoPreviewPage', { photo: pictureUri(this.pictureBytes) });
  }

  takePictureWithCamera(): Promise<void> {
    return takeProfilePictureWithCamera(this.#changeContext());
  }

  pickPictureFromGallery(): Promise<void> {
    return pickProfilePictureFromGallery(this.#changeContext());
  }

  #changeContext() {
    return { repository: this.repository, reloadProfile: () => this.refreshProfile() };
  }

  override onClose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
  }
}
