import type { ReactNode } from 'react';

import { useProvideController } from '@/core/controllers/hooks';
import { ForegroundController } from './ForegroundController';
import { PrivacyCoverScreen } from './PrivacyCoverScreen';

const createForegroundController = () => new ForegroundController();

/**
 * Builds a page through `ForegroundController`: the content while the app is in the
 * foreground, the privacy cover otherwise.
 */
export function ForegroundGate({ children }: { children: ReactNode }) {
  const controller = useProvideController(ForegroundController, createForegroundController);
  return controller.isForeground ? <>{children}</> : <PrivacyCoverScreen />;
}
