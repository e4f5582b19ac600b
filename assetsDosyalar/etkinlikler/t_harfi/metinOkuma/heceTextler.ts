// Text reading of T: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["METİN", "İLE", "TUNA", "", "", ""],
      ["Tuna,", "ata", "ot", "at.", "", ""],
      ["Metin,", "ata", "elma", "at.", "", ""],
      ["At", "mutlu.", "", "", "", ""],
      ["Metin", "ile", "Tuna", "mutlu.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
