/*
 * Checks owner counting in the registry and the end of notifications on close, using a small
 * controller that counts its own callbacks. The registry's map outlives a single test, so each
 * test releases all it registered; otherwise the next would be handed the earlier instance.
 */
import { Controller } from './Controller';
import { findController, registerController, releaseController } from './registry';

class Counter extends Controller {
  count = 0;
  closed = 0;
  inits = 0;
  override onInit(): void {
    this.inits++;
  }
  override onClose(): void {
    this.closed++;
  }
  increment(): void {
    this.count++;
    this.notify();
  }
}

describe('controller registry', () => {
  it('hands the registered instance to a second page and closes it after the last owner', () => {
    const first = registerController(Counter, () => new Counter());
    const second = registerController(Counter, () => new Counter());
    expect(second).toBe(first);
    expect(first.inits).toBe(1);
    releaseController(Counter, first);
    expect(findController(Counter)).toBe(first);
    releaseController(Counter, second);
    expect(findController(Counter)).toBeNull();
    expect(first.closed).toBe(1);
  });

  it('notifies listeners on each update and stops after close', () => {
    const counter = registerController(Counter, () => new Counter());
    const listener = jest.fn();
    counter.subscribe(listener);
    counter.increment();
    releaseController(Counter, counter);
    // The count still rises to 2, but `notify` returns early on a closed controller, so the
    // listener keeps its single call.
    counter.increment();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
