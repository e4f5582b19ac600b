// Text reading of Ü: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["ÜMİT", "", "", "", "", ""],
      ["Anne,", "tül", "ütülü", "mü?", "", ""],
      ["Tül", "ütülü,", "Ümit.", "", "", ""],
      ["Ümit,", "tülü", "tut.", "", "", ""],
      ["Ümit", "ile", "anne", "mutlu.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
