import { useEffect, useState, useSyncExternalStore } from 'react';

import { Controller } from './Controller';
import {
  type ControllerType,
  findController,
  registerController,
  registerFreshController,
  releaseController,
} from './registry';

/**
 * Registers a controller of the given type for as long as the calling page is mounted and
 * returns it (the registered instance when one of the type already exists; with `fresh`, a new
 * one in its place).
 */
export function useProvideController<T extends Controller>(
  type: ControllerType<T>,
  create: () => T,
  options: { fresh?: boolean } = {},
): T {
  const [instance] = useState(() =>
    options.fresh ? registerFreshController(type, create) : registerController(type, create),
  );
  useEffect(() => () => releaseController(type, instance), [type, instance]);
  useControllerState(instance);
  return instance;
}

/** The registered controller of a type; fails when no page registered one. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const instance = findController(type);
  if (!instance) throw new Error(`No ${type.name} is registered`);
  useControllerState(instance);
  return instance;
}

/** Re-renders the caller whenever the controller notifies. */
export function useControllerState<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getRevision, controller.getRevision);
  return controller;
}
