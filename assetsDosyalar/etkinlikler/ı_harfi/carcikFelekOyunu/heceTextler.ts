// The word wheel of I: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'ı',
  dogruKelimelerListe: ['ayı', 'arı', 'altı', 'atkı', 'ılık', 'kır', 'kırk', 'kıyı', 'yıl', 'yılan', 'kayık', 'Irmak'],
} satisfies CarkIcerigi;
