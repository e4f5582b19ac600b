// Text reading of S: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["SELİN", "", "", "", "", ""],
      ["Selin", "erken", "kalktı.", "", "", ""],
      ["Selin", "süt", "ile", "simit", "yedi.", ""],
      ["Sonra", "Sena", "ile", "okula", "yürüdü.", ""],
      ["Selin", "okulda", "mutlu.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
