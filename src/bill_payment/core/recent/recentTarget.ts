import type { ProductTarget } from '@/bill_payment/core/customers/productTargets';

/**
 * The product page a tap on a recent entry opens, by the panel's transaction type; null for the
 * types whose list is for reading only, and for an entry without a number.
 */
export function recentTarget(transactionType: number, number: string): ProductTarget | null {
  if (number === '') return null;
  switch (transactionType) {
    case 1:
      return { page: 'PhoneCreditNominalPage', phoneNumber: number };
    case 2:
      return { page: 'DataPackagePage', phoneNumber: number };
    case 8:
      return { page: 'EWalletEntryPage', initialCustomerNumber: number, provider: null };
    case 6:
      return { page: 'WaterBillPage', area: null, customerNumber: number };
    case 7:
      return { page: 'HealthInsuranceBillPage', participantNumber: number };
    case 9:
      return { page: 'PostpaidBillPage', phoneNumber: number };
    default:
      return null;
  }
}
