import type { LandlineBillInquiry } from '@/bill_payment/core/products/billInquiries';
import type { LandlineProvider } from '@/bill_payment/core/products/lookups';
import { billMoney, billText } from '@/bill_payment/products/shared/billFormats';
import type { BillView } from '@/bill_payment/products/shared/BillSummary';

/** A landline product the agent can choose: one with a code, named for the list. */
export type LandlineChoice = { id: number; code: string; name: string };

/** The products of the list that can be inquired under (those with a code), in list order. */
export function landlineChoices(products: readonly LandlineProvider[]): LandlineChoice[] {
  return products.flatMap((product, index) =>
    product.code
      ? [{ id: product.id ?? -1 - index, code: product.code, name: product.name ?? product.code }]
      : [],
  );
}

/** The rows of an inquired landline bill. */
export function landlineBillView(bill: LandlineBillInquiry): BillView {
  return {
    customer: [
      { label: 'Nama Peserta', value: billText(bill.customerName) },
      { label: 'Nomor Pelanggan', value: billText(bill.customerId) },
    ],
    charges: [
      { label: 'Periode Tagihan', value: billText(bill.period) },
      { label: 'Jumlah Tagihan', value: billMoney(bill.billAmount) },
      { label: 'Biaya admin', value: billMoney(bill.adminCost) },
      { label: 'Total Bayar', value: billMoney(bill.totalAmount) },
    ],
  };
}
