// Text reading of M: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["EMEL", "", "", "", "", ""],
      ["Emel,", "elma", "al.", "", "", ""],
      ["Anne,", "ekmek", "al.", "", "", ""],
      ["Kemal,", "kalem", "al.", "", "", ""],
      ["Mine,", "limon", "al.", "", "", ""],
    ],
    [
      ["MİNE", "İLE", "KEMAL", "", "", ""],
      ["Mine,", "o", "kim?", "", "", ""],
      ["O", "Kemal.", "", "", "", ""],
      ["Kemal,", "ekmek", "al.", "", "", ""],
      ["Mine,", "kalem", "al.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
