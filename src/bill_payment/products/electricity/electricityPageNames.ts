// The names the root stack registers the electricity pages under (their class names).
export const ELECTRICITY_TOKEN_PAGE = 'ElectricityTokenPage';
export const ELECTRICITY_BILL_PAGE = 'ElectricityBillPage';
