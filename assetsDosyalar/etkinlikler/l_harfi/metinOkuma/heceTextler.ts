// Text reading of L: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: ["elma!"],
  metinlerListesi: [
    [
      ["EL", "", "", "", "", ""],
      ["El,", "el.", "", "", "", ""],
      ["El", "ele.", "", "", "", ""],
      ["El,", "el,", "elma!", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
