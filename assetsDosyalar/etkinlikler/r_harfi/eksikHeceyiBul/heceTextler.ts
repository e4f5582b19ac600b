// The missing-syllable game of R: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['ka', 're', '', ''],
    ['ar', 'mut', '', ''],
    ['ta', 'rak', '', ''],
    ['ku', 'ru', '', ''],
    ['tar', 'la', '', ''],
    ['kar', 'tal', '', ''],
    ['man', 'tar', '', ''],
    ['a', 'ra', 'mak', ''],
    ['yu', 'mur', 'ta', ''],
    ['ti', 'yat', 'ro', ''],
  ],
  yanlisHecelerListe: [
    ['ar', 'ta'],
    ['rak', 'ru'],
    ['tar', 'kar'],
    ['tal', 'ne'],
    ['tur', 'ma'],
    ['rul', 'ör'],
    ['nek', 'mür'],
    ['kö', 'yu'],
    ['mak', 'yat'],
    ['mur', 're'],
  ],
} satisfies EksikHeceIcerigi;
