// Sentence reading of E: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: ["elma!"],
  metinlerListesi: [
    [
      ["El,", "el.", "", "", ""],
      ["El", "ele.", "", "", ""],
      ["El,", "el,", "elma!", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
