// Text reading of D: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["DEDE", "", "", "", "", ""],
      ["Dede", "ile", "Duru.", "", "", ""],
      ["Duru,", "dondurma", "al.", "", "", ""],
      ["Dede,", "ördek", "yemi", "al.", "", ""],
      ["Duru,", "dede", "ile", "oyna.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
