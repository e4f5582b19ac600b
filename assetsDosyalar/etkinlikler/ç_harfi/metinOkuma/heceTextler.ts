// Text reading of Ç: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["ÜÇ", "ÇİÇEK", "", "", "", ""],
      ["Zeki", "üç", "çiçek", "dikti.", "", ""],
      ["Zeki", "çiçeklere", "su", "döktü.", "", ""],
      ["Çiçekler", "açtı.", "", "", "", ""],
      ["Bir", "arı", "çiçeklere", "kondu.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
