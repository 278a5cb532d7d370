import type { PlacementInputArgs } from './placement/PlacementInputController';

/** The time-deposit pages: simulation, placement, its review and the depositor's pages. */
export type DepositPageParams = {
  DepositSimulationPage: undefined;
  /** Opened from the simulation with its figures, or empty from the menu. */
  PlacementInputPage: (PlacementInputArgs & { simulation?: boolean }) | undefined;
  PlacementReviewPage: undefined;
  DepositTermsPage: undefined;
  PlacementListPage: undefined;
  TakeDepositorPage: undefined;
  DepositorStatusListPage: undefined;
  DepositorDetailPage: { status: number };
  TimeDepositSimulationPage: undefined;
  TimeDepositPlacementPage: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DepositPageParams {}
  }
}
