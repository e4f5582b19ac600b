// Keyboard dictation of Ö: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'ö',
  kelimeler: ['ön', 'köy', 'kök', 'öte', 'öykü', 'kötü', 'öyle', 'önlük', 'ötmek', 'önemli'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
