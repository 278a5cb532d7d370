/** A slide text: three parts in a row, the middle one in bold (its spaces belong to it). */
export type IntroSlideText = { before: string; bold: string; after: string };

export type IntroSlide = {
  /** The picture as the bundler gives it. */
  picture: number;
  title: string;
  /** Null for a slide without text. */
  text: IntroSlideText | null;
};

/** The four slides of the partner intro, in order. */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    picture: require('../../assets/images/intro_1.svg'),
    title: 'Siap dapat cuan tanpa modal?',
    text: {
      before:
        'Jadi Partner kamu gak perlu repot mikirin stok barang atau modal untuk dapetin cuan, cukup jadi anggota',
      bold: ' Brantu, ',
      after: 'kamu bisa mendaftar jadi Vemo Partner dan siap #Rintaku',
    },
  },
  {
    picture: require('../../assets/images/intro_2.svg'),
    title: 'Cuan menjadi partner',
    text: {
      before: 'Jadi Partner banyak untungnya, Komisi Fee hingga',
      bold: ' 1% ',
      after: 'yang dapat di wariskan buat kamu jadi makin tenang untuk dapat penghasilan tambahan.',
    },
  },
  {
    picture: require('../../assets/images/intro_3.svg'),
    title: 'Kerja dimanapun dan kapanpun',
    text: {
      before:
        'Aplikasi Vemo Partner hadir untuk kalian yang ingin dapat penghasilan tambahan tanpa harus mengorbankan waktu kerja dikantor, karena',
      bold: ' waktu yang flexible ',
      after: 'membuat kamu mudah mendapatkan cuan',
    },
  },
  {
    picture: require('../../assets/images/intro_4.svg'),
    title: 'Perjalanan Rintaku kamu dimulai dari sini, kamu siap untuk #Rintaku ?',
    text: null,
  },
];

/** The whole text of a slide as it reads, parts joined. */
export function introSlideTextOf(slide: IntroSlide): string {
  const text = slide.text;
  return text === null ? '' : `${text.before}${text.bold}${text.after}`;
}
