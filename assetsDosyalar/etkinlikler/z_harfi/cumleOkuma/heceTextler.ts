// Sentence reading of Z: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Kuzu", "otlar.", "", "", ""],
      ["Zeki", "ile", "Deniz.", "", ""],
      ["Zil", "sesi!", "", "", ""],
    ],
    [
      ["Deniz,", "kuzuya", "ot", "at.", ""],
      ["Zeki,", "zebraya", "bak.", "", ""],
      ["Uzun", "bir", "yol.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
