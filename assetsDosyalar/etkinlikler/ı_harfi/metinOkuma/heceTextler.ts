// Text reading of I: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["IRMAK", "", "", "", "", ""],
      ["Irmak", "ile", "anne", "kayıkta.", "", ""],
      ["Kayık", "ırmakta", "ilerler.", "", "", ""],
      ["Irmak", "kayıkta", "mutlu.", "", "", ""],
      ["Irmak", "kayıktan", "iner.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
