// Text reading of A: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: ["elma"],
  metinlerListesi: [
    [
      ["LALE", "", "", "", "", ""],
      ["Lale,", "elma", "al.", "", "", ""],
      ["Al,", "Lale,", "al!", "", "", ""],
      ["Ela,", "elma", "al.", "", "", ""],
      ["Lale,", "Ela,", "el", "ele.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
