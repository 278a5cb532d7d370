import { Controller } from '@/core/controllers/Controller';
import { type InstalledPackage, readInstalledPackage } from '@/core/platform/appInfo';

// The platform is asked once per process; every later controller gets the same answer at once.
let cached: InstalledPackage | null = null;
let pending: Promise<InstalledPackage> | null = null;

/** The installed app's version and build number, "Unknown" until the platform answers. */
export class AppVersionController extends Controller {
  version = cached?.version ?? 'Unknown';
  buildNumber = cached?.buildNumber ?? 'Unknown';

  override onInit(): void {
    void this.loadAppVersion();
  }

  async loadAppVersion(): Promise<void> {
    if (!cached) {
      pending ??= readInstalledPackage().then((answer) => {
        cached = answer;
        return answer;
      });
      try {
        await pending;
      } catch {
        pending = null;
        return;
      }
    }
    if (!cached) return;
    this.version = cached.version;
    this.buildNumber = cached.buildNumber;
    this.notify();
  }
}

/** Test hook: forget the cached answer. */
export function forgetAppVersionForTests(): void {
  cached = null;
  pending = null;
}
