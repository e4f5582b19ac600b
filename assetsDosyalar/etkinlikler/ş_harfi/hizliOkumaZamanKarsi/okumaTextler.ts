// Fast reading of Ş: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['kuş', 'taş', 'şeker', 'şişe', 'koş', 'beş', 'kaşık', 'kış', 'güneş', 'şemsiye'],
  yanlisKelimeler: ['şarkı', 'şimşek', 'şort', 'ateş', 'baş', 'diş', 'kaş', 'Ayşe', 'kaşar', 'yumuşak'],
} satisfies HizliOkumaIcerigi;
