// Text reading of Y: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["AYLA", "", "", "", "", ""],
      ["Ayla,", "yemek", "ye.", "", "", ""],
      ["Ayla,", "Oya", "ile", "oyna.", "", ""],
      ["Ayla,", "yat.", "", "", "", ""],
      ["Uyu,", "Ayla,", "uyu.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
