// Letter recognition of I: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'ı',
  dogruHarfler: ['I', 'ı', 'I', 'ı'],
  yanlisHarfler: ['i', 'L', 'r', 'T'],
  resimAdi1: 'kapı',
  resimAdi2: 'kaşık',
  resimAdi3: 'ıstakoz',
  resimAdi4: 'balık',
  resimYanlisAdi1: 'ev',
  resimYanlisAdi2: 'at',
} satisfies TanimaIcerigi;
