// Sentence reading of S: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Selin,", "süt", "al.", "", ""],
      ["Sena,", "salata", "ye.", "", ""],
      ["Sus,", "Selin,", "sus.", "", ""],
    ],
    [
      ["Saat", "tik", "tak.", "", ""],
      ["Selin,", "simit", "ye.", "", ""],
      ["Sena", "ile", "Selin", "oyun", "oynar."],
    ],
  ],
} satisfies OkumaMetniIcerigi;
