import type { RouteParams } from '@/core/navigation/navigation';

// Readers of page arguments: a missing or mistyped argument gets its empty value, so that no
// page shows "undefined".

export function textArg(params: RouteParams, name: string): string {
  const value = params?.[name];
  return typeof value === 'string' ? value : '';
}

export function integerArg(params: RouteParams, name: string, fallback = 0): number {
  const value = params?.[name];
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

export function textListArg(params: RouteParams, name: string): string[] {
  const value = params?.[name];
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}
