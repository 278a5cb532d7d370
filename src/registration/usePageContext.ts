import { useMemo } from 'react';

import { usePageLeft } from '@/core/navigation/usePageLeft';

import type { RegistrationStepContext } from './RegistrationController';

/** The context a page hands to the controller's steps: active while the page is mounted. */
export function usePageContext(): RegistrationStepContext {
  const mounted = usePageLeft(() => undefined);
  return useMemo(() => ({ isActive: () => mounted.current === true }), [mounted]);
}
