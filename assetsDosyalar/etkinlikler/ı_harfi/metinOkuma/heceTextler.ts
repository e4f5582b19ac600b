// Text reading of I: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["IRMAK", "", "", "", "", ""],
      ["Irmak", "ile", "ayı.", "", "", ""],
      ["Ayı", "uyur.", "", "", "", ""],
      ["Irmak,", "ayıyı", "uyut.", "", "", ""],
      ["Kırık", "kalemi", "at.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
