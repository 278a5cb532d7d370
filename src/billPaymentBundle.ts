// The bill-payment pages, loaded together the first time one of them opens: they share most of
// their code (the purchase road, the customer book, the product widgets), which would otherwise
// be split into a file that loads with the app.
export { CheckoutSheet } from './bill_payment/core/checkout/CheckoutSheet';
export { PurchasePinPage } from './bill_payment/core/checkout/PurchasePinPage';
export {
  AddCustomerPage,
  EditCustomerPage,
} from './bill_payment/core/customers/CustomerEditorPage';
export { CustomerListPage } from './bill_payment/core/customers/CustomerListPage';
export { PickCustomerNumberPage } from './bill_payment/core/customers/PickCustomerNumberPage';
export { PaymentHistoryPage } from './bill_payment/core/history/PaymentHistoryPage';
export { PurchaseHistoryPage } from './bill_payment/core/history/PurchaseHistoryPage';
export { TransactionReceiptPage } from './bill_payment/core/receipt/TransactionReceiptPage';
export { ElectricityBillPage } from './bill_payment/products/electricity/ElectricityBillPage';
export { ElectricityPage } from './bill_payment/products/electricity/ElectricityPage';
export { ElectricityTokenPage } from './bill_payment/products/electricity/ElectricityTokenPage';
export { EMoneyEntryPage } from './bill_payment/products/emoney/EMoneyEntryPage';
export { NfcTopUpPage } from './bill_payment/products/emoney/NfcTopUpPage';
export { EWalletEntryPage } from './bill_payment/products/ewallet/EWalletEntryPage';
export { EWalletNominalPage } from './bill_payment/products/ewallet/EWalletNominalPage';
export { EWalletPriceListPage } from './bill_payment/products/ewallet/EWalletPriceListPage';
export { HealthInsuranceBillPage } from './bill_payment/products/health/HealthInsuranceBillPage';
export { HealthInsuranceEntryPage } from './bill_payment/products/health/HealthInsuranceEntryPage';
export { LandlineBillPage } from './bill_payment/products/landline/LandlineBillPage';
export { LandlineEntryPage } from './bill_payment/products/landline/LandlineEntryPage';
export { DataPackagePage } from './bill_payment/products/mobile/DataPackagePage';
export { PhoneCreditDataPage } from './bill_payment/products/mobile/PhoneCreditDataPage';
export { PhoneCreditNominalPage } from './bill_payment/products/mobile/PhoneCreditNominalPage';
export {
  DataPackagePriceListPage,
  PhoneCreditPriceListPage,
} from './bill_payment/products/mobile/PriceListPages';
export { PostpaidBillPage } from './bill_payment/products/postpaid/PostpaidBillPage';
export { PostpaidEntryPage } from './bill_payment/products/postpaid/PostpaidEntryPage';
export { TvSubscriptionBillPage } from './bill_payment/products/tv/TvSubscriptionBillPage';
export { TvSubscriptionEntryPage } from './bill_payment/products/tv/TvSubscriptionEntryPage';
export { WaterBillEntryPage } from './bill_payment/products/water/WaterBillEntryPage';
export { WaterBillPage } from './bill_payment/products/water/WaterBillPage';
