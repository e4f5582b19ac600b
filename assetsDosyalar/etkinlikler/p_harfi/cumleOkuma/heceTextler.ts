// Sentence reading of P: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Pelin,", "topu", "at.", "", ""],
      ["Pasta", "çok", "güzel.", "", ""],
      ["Kapıyı", "kapat.", "", "", ""],
    ],
    [
      ["Pelin", "kitap", "okur.", "", ""],
      ["Patates", "pişti.", "", "", ""],
      ["Top", "parkta.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
