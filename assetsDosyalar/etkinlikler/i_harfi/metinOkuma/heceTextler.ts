// Text reading of İ: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["ALİ", "İLE", "ELA", "", "", ""],
      ["Ali", "ile", "Ela.", "", "", ""],
      ["İki", "kek", "al.", "", "", ""],
      ["Ali,", "kek", "ekle.", "", "", ""],
      ["Ela,", "ilk", "keki", "al.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
