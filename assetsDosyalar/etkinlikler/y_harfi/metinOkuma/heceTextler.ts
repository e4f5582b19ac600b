// Text reading of Y: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["AYLA", "", "", "", "", ""],
      ["Ayla,", "oyna.", "", "", "", ""],
      ["Ayla", "ile", "Kaya.", "", "", ""],
      ["Kaya,", "yemek", "ye.", "", "", ""],
      ["Ayla,", "uyu.", "", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
