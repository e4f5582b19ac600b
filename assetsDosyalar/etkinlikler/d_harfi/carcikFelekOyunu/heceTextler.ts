// The word wheel of D: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'd',
  dogruKelimelerListe: ['dede', 'dal', 'dil', 'dün', 'dere', 'oda', 'kedi', 'ördek', 'adam', 'ad', 'dut', 'odun'],
} satisfies CarkIcerigi;
