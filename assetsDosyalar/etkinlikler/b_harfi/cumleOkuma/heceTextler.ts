// Sentence reading of B: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Baba,", "bal", "al.", "", ""],
      ["Burak,", "balon", "al.", "", ""],
      ["Bebek", "uyur.", "", "", ""],
    ],
    [
      ["Bu", "bir", "balık.", "", ""],
      ["Burak,", "balık", "tut.", "", ""],
      ["Bak,", "bir", "bulut!", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
