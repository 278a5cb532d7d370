// The time-deposit pages, loaded together the first time one of them opens: they share the
// deposit repositories, dialogs and form widgets, which would otherwise be split into a file
// that loads with the app.
export { PlacementInputPage } from './deposits/placement/PlacementInputPage';
export { PlacementListPage } from './deposits/placements/PlacementListPage';
export { DepositTermsPage } from './deposits/review/DepositTermsPage';
export { PlacementReviewPage } from './deposits/review/PlacementReviewPage';
export { DepositSimulationPage } from './deposits/simulation/DepositSimulationPage';
export { DepositorDetailPage } from './deposits/take/DepositorDetailPage';
export { DepositorStatusListPage } from './deposits/take/DepositorStatusListPage';
export { TakeDepositorPage } from './deposits/take/TakeDepositorPage';
export { TimeDepositPlacementPage } from './deposits/take/TimeDepositPlacementPage';
export { TimeDepositSimulationPage } from './deposits/take/TimeDepositSimulationPage';
