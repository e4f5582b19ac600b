// Sentence reading of M: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Emel,", "elma", "al.", "", ""],
      ["Kemal,", "kalem", "al.", "", ""],
      ["Mine,", "limon", "al.", "", ""],
    ],
    [
      ["Anne,", "ekmek", "al.", "", ""],
      ["O", "kim,", "Mine?", "", ""],
      ["O", "Kemal,", "anne.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
