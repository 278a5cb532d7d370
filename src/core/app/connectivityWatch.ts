import {
  type ConnectivityResult,
  currentConnectivity,
  onConnectivityChange,
} from '@/core/platform/connectivity';

/**
 * The root's watch on connectivity: calls `onConnectionLost` once each time the connection is
 * lost, that is when the result turns into "none" from anything else (or is "none" at the first
 * reading). A "none" that follows a "none" is the same loss: the connectivity library repeats its
 * last state when it resets its reachability, just before it reports the connection is back, and
 * that repeat must not open the offline dialog again. Only one subscription is active at a time;
 * renewing it cancels the previous one.
 */
export class ConnectivityWatch {
  private unsubscribe: (() => void) | null = null;
  private alive = true;
  private last: ConnectivityResult | null = null;

  constructor(private readonly onConnectionLost: () => void) {}

  private take(result: ConnectivityResult): void {
    if (!this.alive) return;
    const lost = result === 'none' && this.last !== 'none';
    this.last = result;
    if (lost) this.onConnectionLost();
  }

  async checkInitialConnectivity(): Promise<void> {
    this.take(await currentConnectivity());
  }

  subscribe(): void {
    this.unsubscribe?.();
    this.unsubscribe = onConnectivityChange((result) => this.take(result));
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
