import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '@/core/navigation/navigation';

import { AGENT_FLOW } from '@/registration/RegistrationFlow';
import { RegistrationReviewPage } from '@/registration/review/RegistrationReviewPage';
import { slideUpScreenOptions } from './slideUpScreenOptions';

/** "Review Data" of the agent-assisted registration. */
export function CandidateReviewScreen(props: NativeStackScreenProps<Record<string, RouteParams>>) {
  return <RegistrationReviewPage {...props} flow={AGENT_FLOW} />;
}

CandidateReviewScreen.screenOptions = slideUpScreenOptions;
