import type { EWalletProvider, WaterArea } from './customers/lookupModels';

/**
 * The bill payment's own pages: the customer book, the checkout and PIN, the receipt and the
 * histories. An order and a confirmation travel as the opaque keys of their holders, never as
 * the customer's data.
 */
export type BillPaymentPageParams = {
  /** `mode` 0 manages the whole book, any other value picks a number for `pickKey`'s page. */
  CustomerListPage: {
    mode: number;
    categoryId: number;
    providerId: string;
    pickKey: string;
    provider?: EWalletProvider | null;
    area?: WaterArea | null;
  };
  PickCustomerNumberPage: {
    categoryId: number;
    numbers: string[];
    customerName: string;
    pickKey: string;
    provider: EWalletProvider | null;
    area: WaterArea | null;
  };
  AddCustomerPage: { resultKey?: string } | undefined;
  EditCustomerPage: { customerId: string; categoryId: number; text: string; resultKey?: string };
  CheckoutSheet: { orderKey: string };
  PurchasePinPage: { confirmationKey: string };
  /** `openedFrom` 0 after a purchase, 1 from a history list. */
  TransactionReceiptPage: { transactionId: string; openedFrom: 0 | 1 };
  PaymentHistoryPage: undefined;
  PurchaseHistoryPage: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends BillPaymentPageParams {}
  }
}
