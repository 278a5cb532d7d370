import { Controller } from './Controller';

// Controllers registered by type. Registering a type that is already registered hands back the
// registered instance; each registration is released by its owner (the page that registered
// it) and the instance is closed when its last owner is gone.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

type Entry = { instance: Controller; owners: number };

const entries = new Map<ControllerType<Controller>, Entry>();

export function registerController<T extends Controller>(
  type: ControllerType<T>,
  create: () => T,
): T {
  const existing = entries.get(type);
  if (existing) {
    existing.owners++;
    return existing.instance as T;
  }
  const instance = create();
  entries.set(type, { instance, owners: 1 });
  instance.onInit();
  return instance;
}

/**
 * Registers a new instance of the type in place of any registered one, which is closed at once
 * (its pages are on their way out): a flow that starts over starts from nothing. The replaced
 * instance's owners release it without effect.
 */
export function registerFreshController<T extends Controller>(
  type: ControllerType<T>,
  create: () => T,
): T {
  const existing = entries.get(type);
  if (existing) {
    entries.delete(type);
    existing.instance.close();
  }
  return registerController(type, create);
}

export function releaseController<T extends Controller>(
  type: ControllerType<T>,
  instance: T,
): void {
  const entry = entries.get(type);
  if (!entry || entry.instance !== instance) return;
  entry.owners--;
  if (entry.owners <= 0) {
    entries.delete(type);
    instance.close();
  }
}

export function findController<T extends Controller>(type: ControllerType<T>): T | null {
  return (entries.get(type)?.instance as T | undefined) ?? null;
}

/** Test hook: release everything. */
export function releaseAllControllers(): void {
  for (const entry of entries.values()) entry.instance.close();
  entries.clear();
}
