// Text reading of U: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["OKUL", "", "", "", "", ""],
      ["Ali,", "okul", "kalemi", "al.", "", ""],
      ["Anne,", "un", "al.", "", "", ""],
      ["Nine,", "mum", "al.", "", "", ""],
      ["Kemal,", "oku,", "oku.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
