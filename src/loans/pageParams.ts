/** The pension-loan pages: the application, its review, the simulation and the statuses. */
export type LoanPageParams = {
  LoanApplicationFormPage: undefined;
  LoanReviewPage: undefined;
  LoanProductFinderPage: undefined;
  LoanSimulationPage: { lendingPlanId: number; maxDuration: number };
  LoanStatusListPage: undefined;
  LoanStatusDetailPage: { status: string; uuid: string; resultKey?: string };
  LoanDocumentTemplatesPage: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends LoanPageParams {}
  }
}
