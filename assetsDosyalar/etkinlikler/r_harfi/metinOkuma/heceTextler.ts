// Text reading of R: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["KEREM", "", "", "", "", ""],
      ["Kerem", "erken", "kalkar.", "", "", ""],
      ["Kerem", "armut", "yer.", "", "", ""],
      ["Kerem", "okula", "yürür.", "", "", ""],
      ["Kerem", "ile", "Rana", "oyun", "oynar.", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
