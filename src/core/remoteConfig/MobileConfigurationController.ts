import { Controller } from '@/core/controllers/Controller';
import type { MobileConfiguration } from './MobileConfiguration';

/** What fetches the configuration (the repository, or a stand-in in tests). */
export type MobileConfigurationSource = {
  fetchMobileConfiguration(): Promise<MobileConfiguration | false>;
};

// The client, the cipher and the parser behind a load. The splashes draw this controller's
// state on the app's first frame; these come with the first load, just after it.
const loadStore = () => import('./mobileConfigurationStore');

/** Loads the branding configuration when it starts and keeps the last good copy on the phone. */
export class MobileConfigurationController extends Controller {
  configuration: MobileConfiguration | null = null;
  private loadSerial = 0;
  private source: MobileConfigurationSource | null;

  /** Without a source it fetches through `MobileConfigurationRepository`. */
  constructor(source?: MobileConfigurationSource) {
    super();
    this.source = source ?? null;
  }

  override onInit(): void {
    void this.loadMobileConfiguration();
  }

  async loadMobileConfiguration(): Promise<void> {
    const serial = ++this.loadSerial;
    const store = await loadStore();
    this.source ??= new store.MobileConfigurationRepository();
    const fetched = await this.source.fetchMobileConfiguration().catch(() => false as const);
    // A controller released while the request ran has no one to tell.
    if (this.isClosed) return;
    const cached = await store.readCachedMobileConfiguration();
    // An older load that ends after a newer one must not put its answer back.
    if (serial !== this.loadSerial || this.isClosed) return;
    if (fetched === false) {
      this.configuration = cached;
      this.notify();
      return;
    }
    this.configuration = fetched;
    this.notify();
    void store.cacheMobileConfiguration(fetched);
  }
}
