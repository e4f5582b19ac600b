// Text reading of Ç: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["ÇİÇEK", "", "", "", "", ""],
      ["Çiçek", "açtı.", "", "", "", ""],
      ["Anne,", "çilek", "al.", "", "", ""],
      ["Çilek", "çok", "tatlı.", "", "", ""],
      ["Zeki,", "su", "iç.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
