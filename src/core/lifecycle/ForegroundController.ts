import { Controller } from '@/core/controllers/Controller';
import { type AppLifecycleState, subscribeAppLifecycle } from '@/core/platform/appLifecycle';

/**
 * True while the app is in the foreground. The root registers the one instance and draws the
 * privacy cover over every page while it is false.
 */
export class ForegroundController extends Controller {
  isForeground = true;
  private unsubscribe: (() => void) | null = null;

  override onInit(): void {
    this.unsubscribe = subscribeAppLifecycle((state) => this.updateForegroundFlag(state));
  }

  override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  updateForegroundFlag(state: AppLifecycleState): void {
    if (state === 'resumed') this.isForeground = true;
    else if (state === 'inactive' || state === 'paused') this.isForeground = false;
    else return;
    this.notify();
  }
}
