// Sentence reading of Y: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Ayla,", "oyna.", "", "", ""],
      ["Kaya,", "yemek", "ye.", "", ""],
      ["Ayla,", "uyu.", "", "", ""],
    ],
    [
      ["Oya", "ile", "Ayla.", "", ""],
      ["Anne,", "yemek", "yok", "mu?", ""],
      ["Ayla,", "yeni", "kalemi", "al.", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
