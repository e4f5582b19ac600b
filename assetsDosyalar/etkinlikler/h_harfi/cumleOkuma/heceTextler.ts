// Sentence reading of H: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Horoz", "öttü.", "", "", ""],
      ["Hakan,", "hemen", "kalk.", "", ""],
      ["Hediye", "kimin?", "", "", ""],
    ],
    [
      ["Hediye", "Hakan", "için.", "", ""],
      ["Helikopter", "uçtu.", "", "", ""],
      ["Hakan", "çok", "mutlu.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
