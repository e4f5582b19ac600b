// Sentence reading of U: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Anne,", "un", "al.", "", ""],
      ["Mine,", "oku.", "", "", ""],
      ["Nine,", "mum", "al.", "", ""],
    ],
    [
      ["Kemal,", "okul", "kalemi", "al.", ""],
      ["Oku,", "Ali,", "oku.", "", ""],
      ["Okan,", "kumu", "al.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
