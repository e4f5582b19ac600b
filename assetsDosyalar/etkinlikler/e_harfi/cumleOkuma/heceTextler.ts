// Sentence reading of E: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: ["elma"],
  metinlerListesi: [
    [
      ["Ela,", "al.", "", "", ""],
      ["Lale,", "al.", "", "", ""],
      ["Ela,", "lale", "al.", "", ""],
    ],
    [
      ["Lale,", "elma", "al.", "", ""],
      ["Al,", "Ela,", "al.", "", ""],
      ["Ela,", "elma", "al.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
