import type { RouteParams } from '@/core/navigation/navigation';

// Readers of page arguments: a missing or mistyped argument gets its empty value, so that no
// page shows "undefined".

export function textArg(params: RouteParams, name: string): string {
  const value = params?.[name];
  return typeof value === 'string' ? value : '';
}
