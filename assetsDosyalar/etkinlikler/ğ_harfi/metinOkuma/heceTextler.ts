// Text reading of Ğ: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["DOĞA", "", "", "", "", ""],
      ["Doğa", "dağa", "çıktı.", "", "", ""],
      ["Birden", "yağmur", "yağdı.", "", "", ""],
      ["Doğa", "bir", "ağacın", "altına", "koştu.", ""],
      ["Yağmur", "durdu,", "güneş", "açtı.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
