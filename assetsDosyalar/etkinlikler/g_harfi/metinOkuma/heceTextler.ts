// Text reading of G: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["GÜL", "", "", "", "", ""],
      ["Gel,", "Gül,", "gel.", "", "", ""],
      ["Gül", "ile", "Gizem.", "", "", ""],
      ["Gizem", "gitar", "çalar.", "", "", ""],
      ["Gemi", "gitti.", "", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
