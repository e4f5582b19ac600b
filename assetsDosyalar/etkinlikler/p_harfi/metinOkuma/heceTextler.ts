// Text reading of P: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["PELİN", "", "", "", "", ""],
      ["Pelin", "parka", "gitti.", "", "", ""],
      ["Parkta", "Cem", "ile", "top", "oynadı.", ""],
      ["Top", "çalılara", "kaçtı.", "", "", ""],
      ["Cem", "topu", "buldu.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
