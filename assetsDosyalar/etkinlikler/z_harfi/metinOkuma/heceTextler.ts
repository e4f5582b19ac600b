// Text reading of Z: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["KUZU", "", "", "", "", ""],
      ["Kuzu", "otlar.", "", "", "", ""],
      ["Deniz", "kuzuya", "ot", "uzattı.", "", ""],
      ["Kuzu", "otu", "yedi.", "", "", ""],
      ["Deniz", "kuzuya", "sarıldı.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
