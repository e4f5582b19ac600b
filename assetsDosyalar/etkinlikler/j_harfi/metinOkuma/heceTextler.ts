// Text reading of J: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["JALE", "", "", "", "", ""],
      ["Jale", "pijama", "giydi.", "", "", ""],
      ["Jale,", "jöle", "ye.", "", "", ""],
      ["Araba", "garajda.", "", "", "", ""],
      ["İyi", "geceler,", "Jale.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
