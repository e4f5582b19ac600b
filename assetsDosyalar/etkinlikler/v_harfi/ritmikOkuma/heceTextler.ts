// Rhythmic reading of V: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['vuk', 'vuk', 'tavuk'],
    ['vuç', 'vuç', 'havuç'],
    ['viz', 'viz', 'ceviz'],
    ['va', 'va', 'kova'],
    ['va', 'va', 'hava'],
    ['vi', 'vi', 'çivi'],
    ['tav', 'tav', 'tavşan'],
    ['va', 'va', 'yuva'],
    ['vul', 'vul', 'davul'],
    ['vun', 'vun', 'kavun'],
  ],
} satisfies RitmikOkumaIcerigi;
