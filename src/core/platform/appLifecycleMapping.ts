export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** The platform's report: active, inactive (iOS only) or background. */
export type PlatformAppState = 'active' | 'inactive' | 'background' | string;

/**
 * Turns the platform's app states into the resumed / inactive / paused sequence the app's
 * guards are written for. Android (and the web's page visibility) go from active straight to
 * background; the inactive step is supplied, so that the time of leaving is recorded everywhere.
 */
export class LifecycleMapper {
  private last: AppLifecycleState = 'resumed';

  map(next: PlatformAppState): AppLifecycleState[] {
    let out: AppLifecycleState[] = [];
    if (next === 'active') out = this.last === 'resumed' ? [] : ['resumed'];
    else if (next === 'inactive') out = this.last === 'inactive' ? [] : ['inactive'];
    else if (next === 'background') {
      if (this.last === 'resumed') out = ['inactive', 'paused'];
      else if (this.last === 'inactive') out = ['paused'];
    }
    if (out.length > 0) this.last = out[out.length - 1];
    return out;
  }
}
