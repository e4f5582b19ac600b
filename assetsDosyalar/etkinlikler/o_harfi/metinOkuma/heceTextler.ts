// Text reading of O: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["OKAN", "", "", "", "", ""],
      ["Okan,", "iki", "kek", "al.", "", ""],
      ["Nil,", "ilk", "keki", "al.", "", ""],
      ["Okan,", "kalan", "keki", "al.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
