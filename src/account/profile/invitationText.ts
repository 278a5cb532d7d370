import { helpWebLink } from '@/account/help/helpContacts';

/**
 * The text the agent shares to invite a friend: the same for every agent (it carries no
 * referral code), ending in the address of the partner programme's public web site.
 */
export function invitationText(webSite: string = helpWebLink()): string {
  return (
    'Ayo bergabung menjadi Vemo Partner Koperasi melek digital, Dapatkan berbagai kemudahan ' +
    'transaksi keuangan dan pembayaran tagihan bulanan langsung dari genggaman tangan. ' +
    'Dapatkan tambahan fee dari aplikasi Vemo Partner. Klik link ini sekarang juga ' +
    webSite
  );
}
