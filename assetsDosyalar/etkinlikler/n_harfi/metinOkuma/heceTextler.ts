// Text reading of N: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["ANNE", "", "", "", "", ""],
      ["Anne,", "kek", "al.", "", "", ""],
      ["Nine", "ile", "Nil.", "", "", ""],
      ["Nil,", "kek", "ekle.", "", "", ""],
      ["Anne", "ile", "Ali.", "", "", ""],
    ],
    [
      ["NİNE", "", "", "", "", ""],
      ["Nine", "ile", "Kenan.", "", "", ""],
      ["Nine,", "iki", "kek", "al.", "", ""],
      ["Kenan,", "kekini", "al.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
