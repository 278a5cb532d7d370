// The take-depositor pages by the names the root stack registers them under.
export const DEPOSITOR_STATUS_LIST_PAGE = 'DepositorStatusListPage';
export const DEPOSITOR_DETAIL_PAGE = 'DepositorDetailPage';
export const TIME_DEPOSIT_SIMULATION_PAGE = 'TimeDepositSimulationPage';
export const TIME_DEPOSIT_PLACEMENT_PAGE = 'TimeDepositPlacementPage';
