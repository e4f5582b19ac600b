// Sentence reading of J: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Jale", "pijama", "giydi.", "", ""],
      ["Jale,", "jöle", "ye.", "", ""],
      ["Araba", "garajda.", "", "", ""],
    ],
    [
      ["Jeton", "nerede?", "", "", ""],
      ["Jeton", "çantada.", "", "", ""],
      ["İyi", "geceler,", "Jale.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
