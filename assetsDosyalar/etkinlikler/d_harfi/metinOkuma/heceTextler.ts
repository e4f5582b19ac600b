// Text reading of D: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["DEDE", "", "", "", "", ""],
      ["Dede", "ile", "Duru", "dereye", "indi.", ""],
      ["Duru", "ördeklere", "yem", "attı.", "", ""],
      ["Ördekler", "yemi", "yedi.", "", "", ""],
      ["Duru", "ile", "dede", "mutlu", "döndü.", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
