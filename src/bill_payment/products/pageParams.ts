import type { EWalletProvider, WaterArea } from '@/bill_payment/core/customers/lookupModels';

/**
 * The product pages. A number a page opens with (picked from the customer book, typed on the
 * page before) travels in memory with the page; an entry page opened by its menu starts empty.
 */
export type BillProductPageParams = {
  PhoneCreditDataPage: undefined;
  PhoneCreditNominalPage: { phoneNumber: string } | undefined;
  DataPackagePage: { phoneNumber: string } | undefined;
  PhoneCreditPriceListPage: undefined;
  DataPackagePriceListPage: undefined;
  EWalletEntryPage:
    { initialCustomerNumber?: string; provider?: EWalletProvider | null } | undefined;
  EWalletNominalPage: { provider: EWalletProvider | null; customerNumber: string };
  EWalletPriceListPage: undefined;
  ElectricityPage: undefined;
  ElectricityTokenPage: { meterNumber: string } | undefined;
  ElectricityBillPage: { customerId: string } | undefined;
  PostpaidEntryPage: undefined;
  PostpaidBillPage: { phoneNumber: string } | undefined;
  LandlineEntryPage: undefined;
  LandlineBillPage: { customerNumber: string } | undefined;
  WaterBillEntryPage: { initialCustomerNumber?: string; area?: WaterArea | null } | undefined;
  WaterBillPage: { customerNumber: string; area: WaterArea | null } | undefined;
  HealthInsuranceEntryPage: undefined;
  HealthInsuranceBillPage: { participantNumber: string } | undefined;
  TvSubscriptionEntryPage: undefined;
  TvSubscriptionBillPage: undefined;
  EMoneyEntryPage: { initialCustomerNumber?: string } | undefined;
  NfcTopUpPage: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends BillProductPageParams {}
  }
}
