// Text reading of T: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["TUNA", "", "", "", "", ""],
      ["Metin", "ile", "Tuna.", "", "", ""],
      ["Tuna,", "ata", "ot", "at.", "", ""],
      ["Tuna,", "ata", "elma", "at.", "", ""],
      ["At", "mutlu,", "Tuna", "mutlu.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
