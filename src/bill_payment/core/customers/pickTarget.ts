import type { EWalletProvider, WaterArea } from './lookupModels';
import type { ProductTarget } from './productTargets';

/** The heading of the pick page by category. */
export function pickHeading(
  categoryId: number,
  area: WaterArea | null,
  provider: EWalletProvider | null,
): string {
  switch (categoryId) {
    case 1:
      return 'Pilih Nomor Handphone';
    case 2:
      return 'Pilih No. Meter / ID Pelanggan Listrik';
    case 3:
      return 'Pilih No. Tagihan Listrik';
    case 4:
      return 'Pilih No. Peserta BPJS Kesehatan';
    case 5:
      return `Pilih No. Pelanggan PDAM  | ${area?.name ?? ''}`;
    case 6:
      return 'Pilih No. Telkom';
    case 7:
      return 'Pilih No. Kartu Pascabayar';
    case 8:
      return 'Pilih No. Pelanggan TV Kabel';
    case 9:
      return 'Paket Data';
    case 10:
      return `No. E-Wallet | ${provider?.name ?? ''}`;
    case 11:
      return 'No. E-Money';
    default:
      return '';
  }
}

/**
 * The product page a picked number opens, by the product key the product page gave. The
 * e-money page's key "emonay" opens the e-money entry page; a key that names no product opens
 * nothing (null).
 */
export function pickTarget(
  pickKey: string,
  number: string,
  provider: EWalletProvider | null,
  area: WaterArea | null,
): ProductTarget | null {
  switch (pickKey) {
    case 'pulsa':
      return { page: 'PhoneCreditNominalPage', phoneNumber: number };
    case 'paket-data':
      return { page: 'DataPackagePage', phoneNumber: number };
    case 'pln-token':
      return { page: 'ElectricityTokenPage', meterNumber: number };
    case 'pln-billing':
      return { page: 'ElectricityBillPage', customerId: number };
    case 'ewallet':
      return { page: 'EWalletEntryPage', initialCustomerNumber: number, provider };
    case 'bpjs':
      return { page: 'HealthInsuranceBillPage', participantNumber: number };
    case 'pascabayar':
      return { page: 'PostpaidBillPage', phoneNumber: number };
    case 'pdam':
      return { page: 'WaterBillEntryPage', initialCustomerNumber: number, area };
    case 'telkom':
      return { page: 'LandlineBillPage', customerNumber: number };
    case 'emonay':
      return { page: 'EMoneyEntryPage', initialCustomerNumber: number };
    default:
      return null;
  }
}
