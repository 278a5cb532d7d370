import { useEffect, useState } from 'react';

import { useProvideController } from '@/core/controllers/hooks';
import { findController } from '@/core/controllers/registry';
import { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import { AppVersionController } from '@/core/version/AppVersionController';

const createConfigurationController = () => new MobileConfigurationController();
const createVersionController = () => new AppVersionController();

/**
 * Registers the remote configuration and the app version for a splash while it is shown. A new
 * configuration controller loads by itself when it is registered; one that another page
 * registered before (the main shell, when the app relocks) is asked to load again, so every
 * splash shows the latest branding.
 */
export function useSplashControllers(): {
  configuration: MobileConfigurationController;
  version: AppVersionController;
} {
  const [reused] = useState(() => findController(MobileConfigurationController) !== null);
  const configuration = useProvideController(
    MobileConfigurationController,
    createConfigurationController,
  );
  const version = useProvideController(AppVersionController, createVersionController);
  useEffect(() => {
    if (reused) void configuration.loadMobileConfiguration();
  }, [reused, configuration]);
  return { configuration, version };
}
