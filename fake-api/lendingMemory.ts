import { PROPOSAL_SEED, type SeedProposal } from './proposalSeed';

/** What the fake remembers of the pension-loan calls until its next reset. */
export type LendingMemory = {
  /** Document codes accepted per member number. */
  uploads: Map<string, Set<string>>;
  /** Answers of applications by their idempotency key. */
  submissions: Map<string, unknown>;
  /** The agent's proposals, newest first; a revision changes them in place. */
  proposals: SeedProposal[];
  /** Answers of revisions and confirmations by their idempotency key. */
  revisions: Map<string, unknown>;
};

export const newLendingMemory = (): LendingMemory => ({
  uploads: new Map(),
  submissions: new Map(),
  proposals: PROPOSAL_SEED.proposals.map((proposal) => ({ ...proposal })),
  revisions: new Map(),
});
