import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '@/core/navigation/navigation';

import { RegistrationFormPage } from '@/registration/form/RegistrationFormPage';
import { AGENT_FLOW } from '@/registration/RegistrationFlow';
import { slideUpScreenOptions } from './slideUpScreenOptions';

/** "Formulir Pendaftaran" of the agent-assisted registration. */
export function CandidateFormScreen(props: NativeStackScreenProps<Record<string, RouteParams>>) {
  return <RegistrationFormPage {...props} flow={AGENT_FLOW} />;
}

CandidateFormScreen.screenOptions = () => ({ ...slideUpScreenOptions(), gestureEnabled: false });
