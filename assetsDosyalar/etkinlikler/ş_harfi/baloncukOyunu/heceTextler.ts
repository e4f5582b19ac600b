// The bubble game of Ş (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'ş',
  dogruKelimelerListe: ['kuş', 'taş', 'şeker', 'şişe', 'koş', 'beş', 'kaşık', 'kış', 'güneş', 'şemsiye', 'şarkı', 'şimşek', 'şort', 'ateş', 'baş', 'diş', 'kaş', 'Ayşe'],
  yanlisKelimelerListe1: ['şarkı', 'şimşek', 'şort', 'ateş', 'baş', 'diş', 'kaş', 'Ayşe', 'kaşar', 'yumuşak', 'kuş', 'taş', 'şeker', 'şişe', 'koş', 'beş', 'kaşık', 'kış'],
  yanlisKelimelerListe2: ['şort', 'ateş', 'baş', 'diş', 'kaş', 'Ayşe', 'kaşar', 'yumuşak', 'kuş', 'taş', 'şeker', 'şişe', 'koş', 'beş', 'kaşık', 'kış', 'güneş', 'şemsiye'],
} satisfies HedefIcerigi;
