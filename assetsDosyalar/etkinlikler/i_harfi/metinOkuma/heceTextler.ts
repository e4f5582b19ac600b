// Text reading of İ: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["ALİ", "", "", "", "", ""],
      ["Ali,", "iki", "lale", "al.", "", ""],
      ["Ela,", "iki", "kek", "al.", "", ""],
      ["İki", "lale,", "iki", "kek!", "", ""],
      ["Ali", "ile", "Ela", "el", "ele.", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
