// Sentence reading of Ğ: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Dağ", "çok", "yüksek.", "", ""],
      ["Yağmur", "yağdı.", "", "", ""],
      ["Öğretmen", "geldi.", "", "", ""],
    ],
    [
      ["Ağaç", "yeşil.", "", "", ""],
      ["Soğan", "acı.", "", "", ""],
      ["Kuğu", "gölde", "yüzer.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
