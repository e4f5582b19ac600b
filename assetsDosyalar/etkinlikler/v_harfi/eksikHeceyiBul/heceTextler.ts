// The missing-syllable game of V: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['ta', 'vuk', '', ''],
    ['ha', 'vuç', '', ''],
    ['ce', 'viz', '', ''],
    ['ko', 'va', '', ''],
    ['ha', 'va', '', ''],
    ['çi', 'vi', '', ''],
    ['tav', 'şan', '', ''],
    ['ka', 'va', 'noz', ''],
    ['se', 'vim', 'li', ''],
    ['a', 'vu', 'kat', ''],
  ],
  yanlisHecelerListe: [
    ['ha', 'ce'],
    ['viz', 'va'],
    ['çi', 'tav'],
    ['şan', 'da'],
    ['vul', 'vun'],
    ['zo', 'sev'],
    ['gi', 'vet'],
    ['hav', 'gon'],
    ['lu', 'du'],
    ['var', 've'],
  ],
} satisfies EksikHeceIcerigi;
