/** What the fake remembers of the pension-loan calls until its next reset. */
export type LendingMemory = {
  /** Document codes accepted per member number. */
  uploads: Map<string, Set<string>>;
  /** Answers of applications by their idempotency key. */
  submissions: Map<string, unknown>;
};

export const newLendingMemory = (): LendingMemory => ({
  uploads: new Map(),
  submissions: new Map(),
});
