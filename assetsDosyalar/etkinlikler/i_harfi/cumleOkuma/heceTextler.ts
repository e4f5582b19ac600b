// Sentence reading of İ: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Ali", "ile", "Ela.", "", ""],
      ["İki", "kek", "al.", "", ""],
      ["Ela,", "ilk", "keki", "al.", ""],
    ],
    [
      ["Ali,", "ekle.", "", "", ""],
      ["Lale,", "iki", "kek", "al.", ""],
      ["Kal,", "Ali,", "kal.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
