// Text reading of C: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["CEM", "", "", "", "", ""],
      ["Cem,", "ceketini", "giy.", "", "", ""],
      ["Cam", "çok", "temiz.", "", "", ""],
      ["Cem", "ile", "Ceren.", "", "", ""],
      ["Ceren,", "cüzdan", "al.", "", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
