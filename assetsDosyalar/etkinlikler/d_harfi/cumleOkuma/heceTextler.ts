// Sentence reading of D: three short sentences a page; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["Dede", "ile", "Duru.", "", ""],
      ["Duru,", "dondurma", "al.", "", ""],
      ["Dede,", "dur!", "", "", ""],
    ],
    [
      ["Ördek,", "ördek,", "yürü.", "", ""],
      ["Dut", "dalda.", "", "", ""],
      ["Derya,", "dut", "ye.", "", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
