// The missing-syllable game of M: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['ma', 'ma', '', ''],
    ['el', 'ma', '', ''],
    ['ka', 'lem', '', ''],
    ['li', 'mon', '', ''],
    ['mi', 'ni', '', ''],
    ['mi', 'nik', '', ''],
    ['e', 'mek', '', ''],
    ['ke', 'mik', '', ''],
    ['ma', 'ki', 'ne', ''],
    ['ka', 'lem', 'lik', ''],
  ],
  yanlisHecelerListe: [
    ['el', 'lem'],
    ['mon', 'ni'],
    ['nik', 'mek'],
    ['ke', 'mo'],
    ['la', 'lek'],
    ['ek', 'ne'],
    ['lik', 'el'],
    ['ka', 'mon'],
    ['ni', 'mek'],
    ['ke', 'la'],
  ],
} satisfies EksikHeceIcerigi;
