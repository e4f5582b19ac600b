// The word wheel of U: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'u',
  dogruKelimelerListe: ['un', 'kum', 'mum', 'okul', 'oku', 'kulak', 'kule', 'kukla', 'lokum', 'koku', 'unlu', 'konu'],
} satisfies CarkIcerigi;
