// Sentence reading of Ü: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Ümit,", "ütü", "al.", "", ""],
      ["Anne,", "tül", "ütüle.", "", ""],
      ["Tüm", "tülü", "ütüle.", "", ""],
    ],
    [
      ["Ümit", "ile", "Tuna.", "", ""],
      ["Ümit,", "kutu", "tut.", "", ""],
      ["Ülkü,", "elma", "al.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
