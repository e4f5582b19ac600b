// Text reading of Ö: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["ÖYKÜ", "", "", "", "", ""],
      ["Öykü,", "önlük", "tak.", "", "", ""],
      ["Öykü,", "kalemini", "al.", "", "", ""],
      ["Öykü,", "yeni", "öykü", "oku.", "", ""],
      ["Öykü,", "öyküyü", "anneye", "oku.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
