// Sentence reading of R: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Kerem", "ile", "Rana.", "", ""],
      ["Rana,", "armut", "al.", "", ""],
      ["Kerem", "okula", "yürür.", "", ""],
    ],
    [
      ["Annem", "yemek", "yer.", "", ""],
      ["Nur", "ile", "Kerem", "oyun", "oynar."],
      ["Kurt", "uyur.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
