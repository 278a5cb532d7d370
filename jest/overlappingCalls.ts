import type { ContractFake } from './contractFake';
import { waitUntil } from './settle';

/** A controller's load that may be started again before its first answer is back. */
export type OverlappingLoad<C> = {
  path: string;
  create: () => C;
  start: (controller: C) => Promise<unknown>;
  /** The answer the earlier call gets. */
  staleBody: unknown;
  /** What the controller shows of the answers. */
  read: (controller: C) => unknown;
  /** The controller's busy flag. */
  flag: (controller: C) => boolean;
  /** What `read` gives before any answer. */
  before: unknown;
  /** What `read` gives after the later call's answer (the fake's own). */
  latest: unknown;
};

/**
 * Two overlapping calls whose answers come back in either order: only the later call's answer
 * is kept, and the busy flag follows the later call. The answers are held by the fake and let
 * go in order, so no timing decides the order.
 */
export function itKeepsTheLaterAnswer<C>(fake: ContractFake, c: OverlappingLoad<C>): void {
  const callsOf = (path: string) => fake.requests().filter((entry) => entry.path === path);

  /** Starts a call and waits until the fake has received it, so answers go to known calls. */
  async function started(controller: C): Promise<{ done: Promise<unknown> }> {
    const before = callsOf(c.path).length;
    const done = c.start(controller);
    await waitUntil(() => callsOf(c.path).length > before, 'the request');
    return { done };
  }

  it('keep the later answer when the earlier one arrives last', async () => {
    const controller = c.create();
    const held = fake.holdNext(c.path);
    fake.failNext({ path: c.path, status: 200, body: c.staleBody });
    const earlier = await started(controller);
    await held.arrived;
    await c.start(controller);
    expect(c.read(controller)).toEqual(c.latest);
    expect(c.flag(controller)).toBe(false);
    await held.release();
    await earlier.done;
    expect(c.read(controller)).toEqual(c.latest);
    expect(c.flag(controller)).toBe(false);
  });

  it('ignore an earlier answer that arrives first and keep the flag for the later call', async () => {
    const controller = c.create();
    const first = fake.holdNext(c.path);
    fake.failNext({ path: c.path, status: 200, body: c.staleBody });
    const earlier = await started(controller);
    const second = fake.holdNext(c.path);
    const later = await started(controller);
    await Promise.all([first.arrived, second.arrived]);
    await first.release();
    await earlier.done;
    expect(c.read(controller)).toEqual(c.before);
    expect(c.flag(controller)).toBe(true);
    await second.release();
    await later.done;
    expect(c.read(controller)).toEqual(c.latest);
    expect(c.flag(controller)).toBe(false);
  });
}
