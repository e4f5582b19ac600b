// Letter recognition of G: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'g',
  dogruHarfler: ['G', 'g', 'G', 'g'],
  yanlisHarfler: ['ğ', 'y', 'K', 'a'],
  resimAdi1: 'gözlük',
  resimAdi2: 'göz',
  resimAdi3: 'güneş',
  resimAdi4: 'gitar',
  resimYanlisAdi1: 'inek',
  resimYanlisAdi2: 'ev',
} satisfies TanimaIcerigi;
