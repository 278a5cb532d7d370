// The names the root stack registers the customer-book pages under.
export const CUSTOMER_LIST_PAGE = 'CustomerListPage';
export const PICK_CUSTOMER_NUMBER_PAGE = 'PickCustomerNumberPage';
export const ADD_CUSTOMER_PAGE = 'AddCustomerPage';
export const EDIT_CUSTOMER_PAGE = 'EditCustomerPage';

/** The list's mode argument: 0 manages the whole book, any other value picks a number. */
export const MANAGE_MODE = 0;
export const PICK_MODE = 1;
