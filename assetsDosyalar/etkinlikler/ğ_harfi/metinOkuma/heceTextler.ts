// Text reading of Ğ: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["DAĞ", "", "", "", "", ""],
      ["Dağ", "çok", "yüksek.", "", "", ""],
      ["Dağda", "ağaç", "var.", "", "", ""],
      ["Yağmur", "yağdı.", "", "", "", ""],
      ["Öğretmen", "geldi.", "", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
