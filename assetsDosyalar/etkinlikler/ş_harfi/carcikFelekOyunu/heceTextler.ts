// The word wheel of Ş: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'ş',
  dogruKelimelerListe: ['kuş', 'taş', 'şeker', 'şişe', 'koş', 'beş', 'kaşık', 'kış', 'güneş', 'şort', 'ateş', 'diş'],
} satisfies CarkIcerigi;
