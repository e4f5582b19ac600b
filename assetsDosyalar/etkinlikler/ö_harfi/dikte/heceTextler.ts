// Keyboard dictation of Ö: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'ö',
  kelimeler: ['ön', 'köy', 'kök', 'yön', 'öte', 'öykü', 'kötü', 'önlük', 'ötmek', 'önemli'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
