// The word wheel of Ü: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'ü',
  dogruKelimelerListe: ['ütü', 'ünlü', 'tünel', 'kütük', 'küme', 'tüm', 'tül', 'kül', 'ülke', 'ümit', 'ütüle'],
} satisfies CarkIcerigi;
