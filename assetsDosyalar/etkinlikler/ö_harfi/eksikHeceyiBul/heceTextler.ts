// The missing-syllable game of Ö: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['öy', 'kü', '', ''],
    ['ön', 'lük', '', ''],
    ['köy', 'lü', '', ''],
    ['öy', 'le', '', ''],
    ['öy', 'kü', '', ''],
    ['ön', 'lük', '', ''],
    ['köy', 'lü', '', ''],
    ['öy', 'le', '', ''],
    ['ö', 'nem', 'li', ''],
    ['ö', 'te', 'ki', ''],
  ],
  yanlisHecelerListe: [
    ['ön', 'köy'],
    ['lü', 'ö'],
    ['nem', 'te'],
    ['ki', 'ön'],
    ['köy', 'ö'],
    ['ö', 'te'],
    ['te', 'kü'],
    ['ön', 'ö'],
    ['le', 'kü'],
    ['öy', 'lü'],
  ],
} satisfies EksikHeceIcerigi;
