// The missing-syllable game of S: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['ma', 'sa', '', ''],
    ['sa', 'rı', '', ''],
    ['si', 'mit', '', ''],
    ['sa', 'kal', '', ''],
    ['san', 'dal', '', ''],
    ['ka', 'sa', '', ''],
    ['so', 'ru', '', ''],
    ['sa', 'la', 'ta', ''],
    ['kes', 'ta', 'ne', ''],
    ['san', 'dal', 'ye', ''],
  ],
  yanlisHecelerListe: [
    ['rı', 'mit'],
    ['kal', 'dal'],
    ['ka', 'ru'],
    ['nek', 'sı'],
    ['sis', 'su'],
    ['sam', 'yas'],
    ['tık', 'lü'],
    ['lü', 'ne'],
    ['ye', 'ma'],
    ['sa', 'mit'],
  ],
} satisfies EksikHeceIcerigi;
