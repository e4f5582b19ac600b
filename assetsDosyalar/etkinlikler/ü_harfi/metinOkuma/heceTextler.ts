// Text reading of Ü: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["ÜMİT", "", "", "", "", ""],
      ["Ümit,", "ütü", "al.", "", "", ""],
      ["Anne,", "tül", "ütüle.", "", "", ""],
      ["Tüm", "tülü", "ütüle.", "", "", ""],
      ["Ümit,", "kutu", "tut.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
