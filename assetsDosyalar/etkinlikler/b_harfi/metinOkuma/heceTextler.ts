// Text reading of B: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["BABA", "", "", "", "", ""],
      ["Baba", "bir", "balon", "aldı.", "", ""],
      ["Burak", "balonu", "tuttu.", "", "", ""],
      ["Balon", "elinden", "kurtuldu.", "", "", ""],
      ["Baba", "yeni", "bir", "balon", "aldı.", ""],
    ],
    [
      ["BEBEK", "", "", "", "", ""],
      ["Bebek", "uyandı.", "", "", "", ""],
      ["Burak", "bebeye", "baktı.", "", "", ""],
      ["Burak", "bebeye", "ninni", "söyledi.", "", ""],
      ["Bebek", "yine", "uyudu.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
