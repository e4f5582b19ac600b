// Text reading of C: a titled text; words with letters not taught yet stand as their pictures.
import type { OkumaMetniIcerigi } from '../../../../src/engines/kelimeSayfasi/kurallar';

export default {
  ikiKelimeArasi: 25,
  resimliKelimeler: [],
  metinlerListesi: [
    [
      ["CEM", "", "", "", "", ""],
      ["Gece", "oldu.", "", "", "", ""],
      ["Cem", "camdan", "dışarı", "baktı.", "", ""],
      ["Gökte", "kocaman", "bir", "ay", "gördü.", ""],
      ["Cem", "aya", "iyi", "geceler", "dedi.", ""],
    ],
  ],
} satisfies OkumaMetniIcerigi;
