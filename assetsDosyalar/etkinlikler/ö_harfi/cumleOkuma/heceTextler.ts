// Sentence reading of Ö: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Öykü", "ile", "Tuna.", "", ""],
      ["Öykü,", "kekini", "ye.", "", ""],
      ["Köy", "yolu!", "", "", ""],
    ],
    [
      ["Öykü,", "önlük", "tak.", "", ""],
      ["Tuna,", "önlük", "tak.", "", ""],
      ["Öykü", "ile", "Tuna", "önlüklü.", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
