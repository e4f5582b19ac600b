// Text reading of H: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["HAKAN", "", "", "", "", ""],
      ["Horoz", "öttü,", "Hakan", "kalktı.", "", ""],
      ["Masada", "bir", "hediye", "gördü.", "", ""],
      ["Hediyeyi", "hemen", "açtı.", "", "", ""],
      ["İçinden", "helikopter", "çıktı!", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
