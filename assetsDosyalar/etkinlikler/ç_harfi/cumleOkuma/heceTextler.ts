// Sentence reading of Ç: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Çiçek", "açtı.", "", "", ""],
      ["Çilek", "çok", "tatlı.", "", ""],
      ["Zeki,", "su", "iç.", "", ""],
    ],
    [
      ["Bu", "çanta", "çok", "büyük.", ""],
      ["Kaç", "çilek", "aldın?", "", ""],
      ["Anne,", "çiçek", "al.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
