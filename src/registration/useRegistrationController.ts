import { useProvideController } from '@/core/controllers/hooks';

import { RegistrationController } from './RegistrationController';

const create = () => new RegistrationController();

/**
 * The flow's controller: the instance the flow's first page registered, or a new one. The
 * phone page, where every run starts (also when a refusal starts the flow over with the old
 * pages still in the stack), asks for a `fresh` one, so nothing of the run before it is kept.
 */
export function useRegistrationController(
  options: { fresh?: boolean } = {},
): RegistrationController {
  return useProvideController(RegistrationController, create, options);
}
