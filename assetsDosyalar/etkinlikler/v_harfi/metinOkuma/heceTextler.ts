// Text reading of V: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["VELİ", "", "", "", "", ""],
      ["Veli", "okuldan", "eve", "döndü.", "", ""],
      ["Tavşanına", "havuç", "verdi.", "", "", ""],
      ["Tavşan", "havucu", "hemen", "yedi.", "", ""],
      ["Veli", "tavşanını", "çok", "sever.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
