// The missing-syllable game of I: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['ı', 'lık', '', ''],
    ['a', 'rı', '', ''],
    ['kı', 'yı', '', ''],
    ['a', 'yı', '', ''],
    ['tır', 'tıl', '', ''],
    ['yı', 'lan', '', ''],
    ['ka', 'yık', '', ''],
    ['ır', 'mak', '', ''],
    ['ka', 'ya', 'lık', ''],
    ['yı', 'ka', 'mak', ''],
  ],
  yanlisHecelerListe: [
    ['a', 'kı'],
    ['yı', 'tıl'],
    ['lan', 'yık'],
    ['ır', 'at'],
    ['tat', 'lın'],
    ['ya', 'rık'],
    ['man', 'nak'],
    ['rın', 'lık'],
    ['kı', 'tıl'],
    ['tıl', 'ır'],
  ],
} satisfies EksikHeceIcerigi;
