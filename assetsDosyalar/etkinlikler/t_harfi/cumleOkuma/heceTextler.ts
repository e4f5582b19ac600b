// Sentence reading of T: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Metin,", "kutu", "tut.", "", ""],
      ["Tuna,", "otu", "al.", "", ""],
      ["Anne,", "tel", "al.", "", ""],
    ],
    [
      ["Tut,", "Metin,", "tut.", "", ""],
      ["Tuna,", "atla.", "", "", ""],
      ["Metin,", "limon", "tut.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
