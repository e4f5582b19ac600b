// Text reading of M: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["KEMAL", "", "", "", "", ""],
      ["Kemal,", "kalk!", "", "", "", ""],
      ["Kemal,", "kalemini", "al.", "", "", ""],
      ["Kemal,", "ekmek", "ile", "elma", "al.", ""],
    ],
    [
      ["MİNE", "", "", "", "", ""],
      ["Anne,", "o", "kim?", "", "", ""],
      ["O", "Kemal,", "Mine.", "", "", ""],
      ["Kemal,", "elma", "al.", "", "", ""],
      ["Mine", "ile", "Kemal", "el", "ele.", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
