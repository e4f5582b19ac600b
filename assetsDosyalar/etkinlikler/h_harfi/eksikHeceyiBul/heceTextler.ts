// The missing-syllable game of H: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['ho', 'roz', '', ''],
    ['ha', 'lı', '', ''],
    ['a', 'hır', '', ''],
    ['sa', 'bah', '', ''],
    ['ha', 'mak', '', ''],
    ['ha', 'mur', '', ''],
    ['bah', 'çe', '', ''],
    ['he', 'di', 'ye', ''],
    ['ha', 'ri', 'ta', ''],
    ['hem', 'şi', 're', ''],
  ],
  yanlisHecelerListe: [
    ['ha', 'a'],
    ['hır', 'bah'],
    ['mak', 'çe'],
    ['ka', 'ta'],
    ['hin', 'ca'],
    ['hil', 'ye'],
    ['ri', 'şi'],
    ['ah', 'ho'],
    ['roz', 'hır'],
    ['a', 'bah'],
  ],
} satisfies EksikHeceIcerigi;
