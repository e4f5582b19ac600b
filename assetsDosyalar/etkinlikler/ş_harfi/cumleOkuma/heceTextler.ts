// Sentence reading of Ş: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Güneş", "açtı.", "", "", ""],
      ["Kuş", "uçtu.", "", "", ""],
      ["Ayşe,", "şeker", "al.", "", ""],
    ],
    [
      ["Şişe", "boş.", "", "", ""],
      ["Ayşe,", "şişeyi", "doldur.", "", ""],
      ["Kuşlar", "ötüşür.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
