// Text reading of N: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["NİNE", "", "", "", "", ""],
      ["Nil,", "ninene", "kek", "al.", "", ""],
      ["Kenan,", "ninene", "lale", "al.", "", ""],
      ["Nine,", "kek", "ile", "lale", "al.", ""],
    ],
    [
      ["ANNE", "", "", "", "", ""],
      ["Anne,", "kal,", "kal!", "", "", ""],
      ["Anne,", "ninni!", "", "", "", ""],
      ["Ninni,", "Nil,", "ninni.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
