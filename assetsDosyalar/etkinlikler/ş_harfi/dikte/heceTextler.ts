// Keyboard dictation of Ş: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'ş',
  kelimeler: ['şu', 'kuş', 'taş', 'diş', 'şişe', 'Ayşe', 'şeker', 'güneş', 'kaşık', 'şemsiye'],
  ozelAdlar: ['Ayşe'],
} satisfies DikteIcerigi;
