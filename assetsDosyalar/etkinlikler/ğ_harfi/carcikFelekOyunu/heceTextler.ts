// The word wheel of Ğ: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'ğ',
  dogruKelimelerListe: ['dağ', 'ağaç', 'kuğu', 'soğuk', 'yoğurt', 'ağız', 'boğa', 'iğne', 'yağ', 'tuğla', 'doğa', 'yağmur'],
} satisfies CarkIcerigi;
