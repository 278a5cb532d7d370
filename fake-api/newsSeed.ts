import type { SeedImage, SeedNews } from './seed';

// The older articles of the news list, after the three latest ones. Some are written to try
// the cards' preview: a tag that begins just before the 100th character of the HTML source, a
// character reference, a list, an escaped "<", an emoji, a script, a very short text, and one
// article whose picture the server does not have.

export const OLDER_NEWS: SeedNews[] = [
  {
    id: 28,
    title: 'Cara mencairkan fee partner ke rekening utama',
    html: '<p>Fee partner yang sudah terkumpul dapat dicairkan setiap tanggal 5 tiap bulan. Pastikan kini <strong>rekening utama</strong> Anda sudah dipilih di menu Rekening Saya agar pencairan berjalan lancar.</p>',
    image: 'berita-fee-partner.png',
    createdAt: '2025-04-28T09:00:00',
  },
  {
    id: 27,
    title: 'Promo "Agen Hebat" & hadiah bulanan',
    html: '<p>Promo &quot;Agen Hebat&quot; &amp; hadiah menarik menanti &mdash; kumpulkan poin dari setiap transaksi PPOB &amp; pendaftaran anggota baru. Poin ditukar tiap akhir bulan.</p>',
    image: 'berita-promo-agen.png',
    createdAt: '2025-04-15T13:30:00',
  },
  {
    id: 26,
    title: 'Produk pembayaran yang bisa dijual agen',
    html: '<p>Produk yang dapat dijual:</p><ul><li>Pulsa &amp; paket data</li><li>Token dan tagihan listrik</li><li>BPJS Kesehatan</li><li>Tagihan PDAM dan Telkom</li></ul><p>Atur harga jual Anda sendiri di setiap produk.</p>',
    image: 'berita-produk-ppob.png',
    createdAt: '2025-04-02T08:00:00',
  },
  {
    id: 25,
    title: 'Aplikasi Vemo Partner diperbarui',
    html: '<p>Perbarui aplikasi ke versi terbaru.</p>',
    image: 'berita-program-agen.png',
    createdAt: '2025-03-20T16:45:00',
  },
  {
    id: 24,
    title: 'Pinjaman pensiun dengan dokumen digital',
    html: '<p>Mulai bulan depan, pengajuan pinjaman pensiun bisa dilengkapi dokumen secara digital. Silakan <em>unggah foto SK pensiun</em> dan kartu identitas langsung dari aplikasi, tanpa datang ke kantor cabang.</p>',
    image: 'berita-simpanan-pensiun.png',
    createdAt: '2025-03-11T10:15:00',
  },
  {
    id: 23,
    title: 'Waspada penipuan atas nama koperasi',
    html: '<p>Petugas koperasi <b>tidak pernah</b> meminta PIN atau kode OTP. Laporkan pesan mencurigakan ke kantor cabang terdekat.</p><script>alert("bukan berita")</script>',
    image: 'berita-waspada.png',
    createdAt: '2025-02-27T07:45:00',
  },
  {
    id: 22,
    title: 'Jam operasional kantor cabang baru',
    html: '<p>Kantor cabang kini buka Senin&ndash;Jumat pukul 08.00&ndash;16.00 WIB dan Sabtu pukul 08.00&ndash;12.00 WIB untuk layanan setoran dan pencairan.</p>',
    image: 'berita-tidak-ada.png',
    createdAt: '2025-02-14T09:30:00',
  },
  {
    id: 21,
    title: 'Deposito berjangka untuk anggota pensiunan',
    html: '<h3>Imbal hasil tetap tiap bulan</h3><p>Anggota pensiunan kini dapat menempatkan dana di deposito berjangka melalui agen, dengan imbal hasil yang dibayarkan setiap bulan ke rekening simpanan.</p>',
    image: 'berita-deposito.png',
    createdAt: '2025-01-30T11:00:00',
  },
  {
    id: 20,
    title: 'Tips menulis nomor pelanggan dengan benar',
    html: '<p>Tulis nomor pelanggan tanpa spasi. Contoh format yang salah: &lt;b&gt;0812 3456&lt;/b&gt;; yang benar: 08123456. Simpan nomor di buku pelanggan supaya tidak salah ketik lagi.</p>',
    image: 'berita-produk-ppob.png',
    createdAt: '2025-01-16T14:20:00',
  },
  {
    id: 19,
    title: 'Selamat Tahun Baru 2025',
    html: '<p>Selamat Tahun Baru 2025 🎉 Terima kasih atas kerja keras seluruh agen Vemo Partner sepanjang tahun lalu. Mari tumbuh bersama koperasi dan anggota pensiunan di tahun yang baru ini.</p>',
    image: 'berita-jadwal-libur.png',
    createdAt: '2025-01-01T00:05:00',
  },
];

/** The pictures of the older articles (the missing one is left out on purpose). */
export const NEWS_IMAGES: Record<string, SeedImage> = {
  'berita-fee-partner.png': { width: 320, height: 160, background: 0xfe5000, accent: 0x3550b4 },
  'berita-promo-agen.png': { width: 320, height: 160, background: 0xa1131a, accent: 0xffd2b3 },
  'berita-produk-ppob.png': { width: 320, height: 160, background: 0x00897b, accent: 0xffffff },
  'berita-waspada.png': { width: 320, height: 160, background: 0x333333, accent: 0xfe5000 },
  'berita-deposito.png': { width: 320, height: 160, background: 0x6a1b9a, accent: 0xff892a },
};
