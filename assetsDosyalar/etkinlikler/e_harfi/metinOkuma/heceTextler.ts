// Text reading of E: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: ["elma!", "Elma", "lale!", "Lale"],
  metinlerListesi: [
    [
      ["EL", "", "", "", "", ""],
      ["El,", "el,", "elma!", "", "", ""],
      ["Elma", "ele.", "", "", "", ""],
      ["El,", "el,", "lale!", "", "", ""],
      ["Lale", "ele.", "", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
