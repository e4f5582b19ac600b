// Text reading of O: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["OKAN", "", "", "", "", ""],
      ["Okan", "ile", "Nil.", "", "", ""],
      ["On", "kek", "al.", "", "", ""],
      ["Okan,", "kek", "ekle.", "", "", ""],
      ["Nil,", "kola", "al.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
