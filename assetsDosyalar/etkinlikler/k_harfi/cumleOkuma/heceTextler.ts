// Sentence reading of K: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: ["kalem"],
  metinlerListesi: [
    [
      ["Ela,", "kek", "al.", "", ""],
      ["Lale,", "kek", "al.", "", ""],
      ["Ela,", "kalem", "al.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
