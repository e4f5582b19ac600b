// Letter recognition of K: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'k',
  dogruHarfler: ['K', 'k', 'K', 'k'],
  yanlisHarfler: ['E', 'l', 'A', 'h'],
  resimAdi1: 'kedi',
  resimAdi2: 'kalem',
  resimAdi3: 'kitap',
  resimAdi4: 'kuş',
  resimYanlisAdi1: 'elma',
  resimYanlisAdi2: 'ev',
} satisfies TanimaIcerigi;
