import type { Controller } from '@/core/controllers/Controller';

/** The value of `read` at every notification of the controller, in order. */
export function watch<C extends Controller, T>(controller: C, read: (c: C) => T): T[] {
  const seen: T[] = [];
  controller.subscribe(() => seen.push(read(controller)));
  return seen;
}
