// The texts the bill product pages share.

export const NEXT_LABEL = 'Selanjutnya';
export const PICK_FROM_BOOK_HEADING = 'Pilih dari Daftar Pelanggan';
export const MANAGE_CUSTOMERS = 'Kelola Pelanggan';
export const SEARCH_HINT = 'Cari...';
/** A bill or sale whose product the service did not give. */
export const PRODUCT_UNAVAILABLE = 'Produk tidak tersedia';
export const RETRY_LABEL = 'Coba lagi';
/** The line on the pages that show fixed sample content instead of a real bill or balance. */
export const SAMPLE_NOTICE = 'Contoh tampilan: data di halaman ini bukan tagihan atau saldo asli.';
/** The app bar title of the bill pages. */
export const BILL_TITLE = 'Bayar Tagihan';
