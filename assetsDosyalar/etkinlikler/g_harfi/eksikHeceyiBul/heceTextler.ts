// The missing-syllable game of G: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['ge', 'mi', '', ''],
    ['ge', 'lin', '', ''],
    ['gi', 'tar', '', ''],
    ['göz', 'lük', '', ''],
    ['sil', 'gi', '', ''],
    ['göm', 'lek', '', ''],
    ['gü', 'zel', '', ''],
    ['göl', 'ge', '', ''],
    ['ga', 'ze', 'te', ''],
    ['ger', 'ge', 'dan', ''],
  ],
  yanlisHecelerListe: [
    ['lin', 'tar'],
    ['göz', 'sil'],
    ['göm', 'gü'],
    ['zel', 'duy'],
    ['gu', 'ga'],
    ['ze', 'ger'],
    ['dan', 'mi'],
    ['gi', 'lük'],
    ['lük', 'lek'],
    ['gü', 'duy'],
  ],
} satisfies EksikHeceIcerigi;
