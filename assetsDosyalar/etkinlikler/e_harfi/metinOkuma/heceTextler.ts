// Text reading of E: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: ["elma"],
  metinlerListesi: [
    [
      ["ELA", "", "", "", "", ""],
      ["Ela,", "lale", "al.", "", "", ""],
      ["Lale,", "elma", "al.", "", "", ""],
      ["Ela,", "Lale,", "el", "ele!", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
