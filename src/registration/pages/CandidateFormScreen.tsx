/*
 * Binds the shared registration form page to the agent flow, handing the route's props on; flow
 * comes last, so it wins.
 */
import { RegistrationFormPage } from '@/registration/form/RegistrationFormPage';
import { AGENT_FLOW } from '@/registration/RegistrationFlow';
import type { PageProps } from '@/core/navigation/RootParamList';

/** "Formulir Pendaftaran" of the agent-assisted registration. */
export function CandidateFormScreen(props: PageProps<'CandidateFormScreen'>) {
  return <RegistrationFormPage {...props} flow={AGENT_FLOW} />;
}
