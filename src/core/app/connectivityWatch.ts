import {
  type ConnectivityResult,
  currentConnectivity,
  onConnectivityChange,
} from '@/core/platform/connectivity';

/**
 * The root's watch on connectivity: tells `onOffline` whenever the connection is gone. Only one
 * subscription is active at a time; renewing it cancels the previous one.
 */
export class ConnectivityWatch {
  private unsubscribe: (() => void) | null = null;
  private alive = true;

  constructor(private readonly onResult: (result: ConnectivityResult) => void) {}

  async checkInitialConnectivity(): Promise<void> {
    const result = await currentConnectivity();
    if (this.alive) this.onResult(result);
  }

  subscribe(): void {
    this.unsubscribe?.();
    this.unsubscribe = onConnectivityChange((result) => {
      if (this.alive) this.onResult(result);
    });
  }

  /** What a foreground push message triggers: check again and renew the one subscription. */
  async renew(): Promise<void> {
    await this.checkInitialConnectivity();
    this.subscribe();
  }

  dispose(): void {
    this.alive = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
