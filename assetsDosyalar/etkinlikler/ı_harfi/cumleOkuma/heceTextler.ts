// Sentence reading of I: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Ayı", "uyur.", "", "", ""],
      ["Irmak,", "ayıyı", "uyut.", "", ""],
      ["Kırık", "kalemi", "at.", "", ""],
    ],
    [
      ["Irmak", "ile", "Aylin.", "", ""],
      ["Aylin,", "ayna", "al.", "", ""],
      ["Irmak,", "kalk!", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
