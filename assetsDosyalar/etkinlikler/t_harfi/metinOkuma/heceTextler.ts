// Text reading of T: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["METİN", "", "", "", "", ""],
      ["Metin,", "kutu", "tut.", "", "", ""],
      ["Tuna,", "atla.", "", "", "", ""],
      ["Anne,", "elma", "tut.", "", "", ""],
      ["Metin", "ile", "Tuna.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
