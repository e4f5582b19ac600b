// Text reading of F: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 24,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["FİL", "İLE", "FARE", "", "", ""],
      ["Fil", "büyük,", "fare", "küçük.", "", ""],
      ["Fare", "bir", "fındık", "buldu.", "", ""],
      ["Fındığı", "fil", "ile", "paylaştı.", "", ""],
      ["Fil", "de", "fareye", "elma", "verdi.", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
