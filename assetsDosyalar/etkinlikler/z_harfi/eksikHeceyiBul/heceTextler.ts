// The missing-syllable game of Z: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['de', 'niz', '', ''],
    ['u', 'zun', '', ''],
    ['yü', 'zük', '', ''],
    ['ki', 'raz', '', ''],
    ['zey', 'tin', '', ''],
    ['zeb', 'ra', '', ''],
    ['ku', 'zu', '', ''],
    ['se', 'kiz', '', ''],
    ['te', 'ra', 'zi', ''],
    ['be', 'zel', 'ye', ''],
  ],
  yanlisHecelerListe: [
    ['u', 'yü'],
    ['zük', 'raz'],
    ['zey', 'zeb'],
    ['ra', 'zu'],
    ['se', 'do'],
    ['kuz', 'miz'],
    ['mü', 'za'],
    ['man', 'bak'],
    ['be', 'ü'],
    ['ü', 'söz'],
  ],
} satisfies EksikHeceIcerigi;
