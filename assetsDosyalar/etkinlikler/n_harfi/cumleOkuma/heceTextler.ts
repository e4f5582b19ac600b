// Sentence reading of N: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Anne", "ile", "nine.", "", ""],
      ["Nil,", "kek", "al.", "", ""],
      ["Kenan,", "kal.", "", "", ""],
    ],
    [
      ["Nine,", "kek", "ekle.", "", ""],
      ["Ela", "ile", "Nil.", "", ""],
      ["Anne,", "iki", "kek", "al.", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
