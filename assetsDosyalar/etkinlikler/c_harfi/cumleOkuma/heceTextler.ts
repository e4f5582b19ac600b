// Sentence reading of C: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Cem,", "ceketini", "giy.", "", ""],
      ["Cem", "camı", "sildi.", "", ""],
      ["Cansu", "cacık", "yedi.", "", ""],
    ],
    [
      ["Cem", "ile", "Ceren.", "", ""],
      ["Ceren,", "cüzdan", "al.", "", ""],
      ["Cici", "kedi", "uyur.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
