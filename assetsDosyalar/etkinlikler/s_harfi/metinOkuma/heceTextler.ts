// Text reading of S: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["SELİN", "", "", "", "", ""],
      ["Selin", "ile", "Sena.", "", "", ""],
      ["Selin,", "süt", "al.", "", "", ""],
      ["Sena,", "salata", "ye.", "", "", ""],
      ["Saat", "tik", "tak.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
