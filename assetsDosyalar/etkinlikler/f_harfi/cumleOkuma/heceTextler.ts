// Sentence reading of F: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Fil", "çok", "büyük.", "", ""],
      ["Fare", "küçük.", "", "", ""],
      ["Fok", "suda", "yüzer.", "", ""],
    ],
    [
      ["Fatma,", "feneri", "yak.", "", ""],
      ["Fırat", "fidan", "dikti.", "", ""],
      ["Fare", "peynir", "yer.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
