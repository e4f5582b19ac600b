// Text reading of G: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["GÜL", "", "", "", "", ""],
      ["Gül", "ile", "Gizem", "denize", "gitti.", ""],
      ["Denizde", "bir", "gemi", "gördüler.", "", ""],
      ["Gül", "gemiye", "el", "salladı.", "", ""],
      ["Gemi", "de", "düdük", "çaldı.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
