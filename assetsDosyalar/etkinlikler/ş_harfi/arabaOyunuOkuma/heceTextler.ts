// The reading car game of Ş: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'ş',
  dogruKelimelerListe: ['kuş', 'taş', 'şeker', 'şişe', 'koş', 'beş', 'kaşık', 'kış', 'güneş', 'şemsiye', 'şarkı', 'şimşek', 'şort', 'ateş', 'baş', 'diş', 'kaş', 'Ayşe', 'kaşar', 'yumuşak'],
  yanlisKelimelerListe: ['şarkı', 'şimşek', 'şort', 'ateş', 'baş', 'diş', 'kaş', 'Ayşe', 'kaşar', 'yumuşak', 'kuş', 'taş', 'şeker', 'şişe', 'koş', 'beş', 'kaşık', 'kış', 'güneş', 'şemsiye'],
} satisfies ArabaOkumaIcerigi;
