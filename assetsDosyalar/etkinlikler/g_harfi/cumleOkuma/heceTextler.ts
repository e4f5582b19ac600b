// Sentence reading of G: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Gel,", "Gül,", "gel.", "", ""],
      ["Gizem", "gitar", "çalar.", "", ""],
      ["Gemi", "gitti.", "", "", ""],
    ],
    [
      ["Gül,", "gözün", "çok", "güzel.", ""],
      ["Gök", "bulutlu.", "", "", ""],
      ["Gizem,", "buraya", "gel.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
