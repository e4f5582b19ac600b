// Text reading of U: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["NİNE", "İLE", "MİNE", "", "", ""],
      ["Mine,", "un", "al.", "", "", ""],
      ["Nine,", "unu", "ekle.", "", "", ""],
      ["Mine,", "limon", "ekle.", "", "", ""],
      ["Kokulu", "kek!", "", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
