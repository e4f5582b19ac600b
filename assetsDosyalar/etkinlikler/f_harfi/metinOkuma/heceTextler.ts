// Text reading of F: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 24,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["FİL", "", "", "", "", ""],
      ["Fil", "çok", "büyük.", "", "", ""],
      ["Fare", "küçük.", "", "", "", ""],
      ["Fatma,", "feneri", "yak.", "", "", ""],
      ["Fok", "suda", "yüzer.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
