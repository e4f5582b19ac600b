// Text reading of K: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: ["süt"],
  metinlerListesi: [
    [
      ["KEK", "", "", "", "", ""],
      ["Ela,", "kalk!", "", "", "", ""],
      ["Ela,", "kek", "al.", "", "", ""],
      ["Ela,", "süt", "al.", "", "", ""],
      ["Lale,", "kalk,", "kek", "al!", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
