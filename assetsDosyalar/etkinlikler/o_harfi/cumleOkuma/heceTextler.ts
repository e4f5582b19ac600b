// Sentence reading of O: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Okan,", "Nil", "ile", "kal.", ""],
      ["Nil,", "on", "kek", "al.", ""],
      ["Kenan,", "lale", "al.", "", ""],
    ],
    [
      ["Anne", "ile", "Okan.", "", ""],
      ["Okan,", "Nil", "ile", "kek", "al."],
      ["Annen", "ile", "kal.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
