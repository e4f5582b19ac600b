// Text reading of V: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["EV", "", "", "", "", ""],
      ["Bu", "bizim", "evimiz.", "", "", ""],
      ["Veli,", "eve", "gel.", "", "", ""],
      ["Tavşan", "havuç", "yer.", "", "", ""],
      ["Vazo", "çok", "güzel.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
