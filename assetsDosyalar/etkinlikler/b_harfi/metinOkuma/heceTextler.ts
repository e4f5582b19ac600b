// Text reading of B: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["BABA", "", "", "", "", ""],
      ["Baba,", "bal", "al.", "", "", ""],
      ["Burak,", "balon", "al.", "", "", ""],
      ["Bebek", "uyur.", "", "", "", ""],
      ["Baba", "ile", "Burak.", "", "", ""],
    ],
    [
      ["BALIK", "", "", "", "", ""],
      ["Bu", "bir", "balık.", "", "", ""],
      ["Balık", "suda.", "", "", "", ""],
      ["Burak,", "balık", "tut.", "", "", ""],
      ["Bak,", "bir", "bulut!", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
