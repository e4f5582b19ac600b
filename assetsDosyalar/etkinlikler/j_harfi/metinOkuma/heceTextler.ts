// Text reading of J: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["JALE", "", "", "", "", ""],
      ["Jale", "akşam", "jöle", "yedi.", "", ""],
      ["Sonra", "pijamasını", "giydi.", "", "", ""],
      ["Babası", "arabayı", "garaja", "koydu.", "", ""],
      ["İyi", "geceler,", "Jale.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
