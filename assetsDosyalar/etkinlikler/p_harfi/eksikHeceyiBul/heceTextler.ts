// The missing-syllable game of P: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['ki', 'tap', '', ''],
    ['pas', 'ta', '', ''],
    ['ka', 'pı', '', ''],
    ['per', 'de', '', ''],
    ['pa', 'muk', '', ''],
    ['pey', 'nir', '', ''],
    ['po', 'lis', '', ''],
    ['pa', 'ta', 'tes', ''],
    ['pa', 'pat', 'ya', ''],
    ['por', 'ta', 'kal', ''],
  ],
  yanlisHecelerListe: [
    ['pas', 'ka'],
    ['pı', 'de'],
    ['pa', 'pey'],
    ['nir', 'lis'],
    ['pi', 'kö'],
    ['pek', 'se'],
    ['pet', 'rap'],
    ['te', 'kir'],
    ['kir', 'to'],
    ['yap', 'ket'],
  ],
} satisfies EksikHeceIcerigi;
