// The word wheel of E: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'e',
  dogruKelimelerListe: ['e', 'E', 'e', 'E', 'e', 'E', 'e', 'E', 'e', 'E', 'e', 'E', 'e', 'E', 'e', 'E'],
  heceler: ['e', 'E'],
  oncekiAdres: '../arabaOyunuOkuma/',
} satisfies CarkIcerigi;
