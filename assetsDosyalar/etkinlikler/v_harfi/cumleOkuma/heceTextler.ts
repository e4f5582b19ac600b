// Sentence reading of V: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Veli,", "eve", "gel.", "", ""],
      ["Tavşan", "havuç", "yer.", "", ""],
      ["Vazo", "çok", "güzel.", "", ""],
    ],
    [
      ["Evde", "kim", "var?", "", ""],
      ["Annem", "ile", "babam", "var.", ""],
      ["Civciv", "ötüyor.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
