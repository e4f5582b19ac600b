// Text reading of Ş: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["GÜNEŞ", "", "", "", "", ""],
      ["Güneş", "açtı.", "", "", "", ""],
      ["Kuşlar", "ötüşmeye", "başladı.", "", "", ""],
      ["Ayşe", "dışarıda", "koştu,", "oynadı.", "", ""],
      ["Akşam", "güneş", "battı.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
