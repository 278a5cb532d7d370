/*
 * Binds the shared review page to the agent flow and passes the page's props through unchanged.
 */
import { AGENT_FLOW } from '@/registration/RegistrationFlow';
import { RegistrationReviewPage } from '@/registration/review/RegistrationReviewPage';
import type { PageProps } from '@/core/navigation/RootParamList';

/** "Review Data" of the agent-assisted registration. */
export function CandidateReviewScreen(props: PageProps<'CandidateReviewScreen'>) {
  return <RegistrationReviewPage {...props} flow={AGENT_FLOW} />;
}
