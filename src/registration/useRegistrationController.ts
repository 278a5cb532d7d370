import { useProvideController } from '@/core/controllers/hooks';

import { RegistrationController } from './RegistrationController';

const create = () => new RegistrationController();

/** The flow's controller: the instance the flow's first page registered, or a new one. */
export function useRegistrationController(): RegistrationController {
  return useProvideController(RegistrationController, create);
}
