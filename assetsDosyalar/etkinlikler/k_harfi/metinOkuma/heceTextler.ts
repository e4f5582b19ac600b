// Text reading of K: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: ["kalem"],
  metinlerListesi: [
    [
      ["KEK", "", "", "", "", ""],
      ["Ela,", "kek", "al.", "", "", ""],
      ["Lale,", "kek", "ekle.", "", "", ""],
      ["Kal,", "Lale,", "kal.", "", "", ""],
      ["Ela,", "kalem", "al.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
