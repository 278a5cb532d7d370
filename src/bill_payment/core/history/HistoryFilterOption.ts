/** One chip of the history filters. */
export type HistoryFilterOption = { id: number; name: string };

export const STATUS_OPTIONS: readonly HistoryFilterOption[] = [
  { id: 0, name: 'Semua' },
  { id: 1, name: 'Berhasil' },
  { id: 2, name: 'Pending' },
  { id: 3, name: 'Gagal' },
];

/** The type chip that brings the type filter back to every type. */
export const ALL_TYPES_OPTION: HistoryFilterOption = { id: -1, name: 'Semua' };
export const ALL_TYPES = 'all';

export const PAYMENT_TYPE_OPTIONS: readonly HistoryFilterOption[] = [
  { id: 0, name: 'Telkom' },
  { id: 1, name: 'PDAM' },
  { id: 2, name: 'PLN Prepaid' },
  { id: 3, name: 'Kartu Berbayar' },
];

export const PURCHASE_TYPE_OPTIONS: readonly HistoryFilterOption[] = [
  { id: 0, name: 'Pulsa' },
  { id: 1, name: 'Paket Data' },
  { id: 2, name: 'Token Listrik' },
  { id: 3, name: 'E-Wallet' },
];
