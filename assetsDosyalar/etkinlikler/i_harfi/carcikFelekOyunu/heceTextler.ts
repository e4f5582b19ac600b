// The word wheel of İ: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'i',
  dogruKelimelerListe: ['iki', 'il', 'ilk', 'ile', 'kil', 'ilik', 'ikili', 'ekili', 'aile', 'Ali', 'ki', 'İlke'],
  heceler: ['ki'],
} satisfies CarkIcerigi;
